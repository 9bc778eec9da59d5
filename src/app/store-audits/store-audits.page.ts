/*
 * Lists the stores to audit and leads on to one store's audits or to the audit history. On init
 * the access check and the store list run at the same time and share isLoading, so whichever
 * succeeds first ends the spinner and a failure leaves that to the other. The list is held back
 * until the page slide has started.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar, refresh } from 'ionicons/icons';

import { ModuleAccessCheck, ReplyChecks } from '../core/reply-checks.service';
import { ScreenCall } from '../core/screen-call.service';
import { screenScope } from '../core/screen-scope';
import { slideStarted } from '../core/view-entered';
import { NavParamsService } from '../nav-params.service';
import { loadPickList } from './pick-list/pick-list-load';
import { PickRecord, STORE_DETAIL } from './store-audits.model';

/** The stores to audit, behind the module's access check, and the way into the audit history. */
@Component({
  selector: 'app-store-audits',
  standalone: false,
  templateUrl: './store-audits.page.html',
  styleUrl: './store-audits.page.scss',
})
export class StoreAuditsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly checks = inject(ReplyChecks);
  private readonly access = inject(ModuleAccessCheck);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly slide = slideStarted();
  isLoading = true;
  stores: PickRecord[] = [];

  constructor() {
    // Registers both icons under their names, which is how ion-icon looks them up.
    addIcons({ calendar, refresh });
  }

  ngOnInit(): void {
    // Side by side: either success ends the spinner.
    void this.checkUserAccess();
    void this.getStores();
  }

  async checkUserAccess(): Promise<void> {
    const token = await this.scope.wait(this.checks.tokenGuard());
    // Without a token the check is not sent; getStores runs independently and is not stopped by
    // this return.
    if (token === null) return;
    const reply = await this.access.run('/store-audits/check', { scope: this.scope });
    if (reply) this.isLoading = false;
  }

  async getStores(): Promise<void> {
    // On init this runs before the check gets past its first await, so it cannot bring back a
    // spinner the check has already ended.
    this.isLoading = true;
    const stores = await loadPickList(this.calls, '/store-audits/stores', 'stores');
    if (!stores) return;
    // Drawn in the push slide's first frame, the list would hold the whole slide back.
    await this.slide();
    this.stores = stores;
    this.isLoading = false;
  }

  protected viewStoreAudit(store: PickRecord): void {
    // The record is handed over before navigating, because the store's page reads it while it is
    // being constructed.
    this.navParams.hand(STORE_DETAIL.with(store));
    void this.nav.navigateForward('/store-audits/view-store-audit');
  }

  protected openHistory(): void {
    void this.nav.navigateForward('/store-audits/pick-stores');
  }
}
