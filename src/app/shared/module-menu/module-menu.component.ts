import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ModuleAccessReply } from '../../core/api-reply';
import { ModuleAccessCheck, ReplyChecks } from '../../core/reply-checks.service';
import { screenScope } from '../../core/screen-scope';
import { NavParamsService } from '../../nav-params.service';
import { ModuleMenu, ModuleMenuItem, badgedItems } from './module-menu';

/**
 * A module's first screen: coloured-icon items that open the module's screens, optionally under a banner,
 * with the language flag and behind the module's access check, whose flags put "new" on items.
 * The host page holds only the configuration; this component is the whole page.
 */
@Component({
  selector: 'app-module-menu',
  standalone: false,
  templateUrl: './module-menu.component.html',
  styleUrl: './module-menu.component.scss',
})
export class ModuleMenuComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly checks = inject(ReplyChecks);
  private readonly access = inject(ModuleAccessCheck);
  private readonly scope = screenScope();

  private readonly navParams = inject(NavParamsService);

  @Input({ required: true }) menu!: ModuleMenu;
  /** Ends the hold before the check has succeeded, for a member whose own call can end it. */
  @Input() released = false;
  /** The successful check reply, for members that read more of it. */
  @Output() readonly checked = new EventEmitter<ModuleAccessReply>();
  protected badged = new Set<string>();
  protected isChecked = false;

  ngOnInit(): void {
    if (this.menu.accessPath) void this.checkAccess(this.menu.accessPath);
  }

  openPage(item: ModuleMenuItem): void {
    if (item.run) {
      void item.run();
      return;
    }
    if (item.handOver) this.navParams.hand(...item.handOver());
    void this.nav.navigateForward(item.address);
  }

  protected get holding(): boolean {
    return !!this.menu.holdUntilChecked && !this.isChecked && !this.released;
  }

  private async checkAccess(path: string): Promise<void> {
    const token = await this.scope.wait(this.checks.tokenGuard());
    if (token === null) return;
    const reply = await this.access.run(path, { scope: this.scope });
    if (!reply) return;
    this.isChecked = true;
    this.badged = badgedItems(this.menu, reply);
    this.checked.emit(reply);
  }
}
