/*
 * Runs the access check when the menu opens and again on each REFRESH_HOME event. A check goes
 * through the token guard, the /ess/check request, the badge flags and picture, and last the terms
 * gate, and stops at the first step that fails. The tiles are derived from the flags and rebuilt
 * after them.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ModuleAccessCheck, ReplyChecks } from '../../core/reply-checks.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavBoxTile } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.component';
import { TermsGate } from '../../shared/terms-gate/terms-gate.service';
import { EssCheckReply } from './ess-home.model';
import { essTiles } from './ess-menu';
import { REFRESH_HOME } from '../../core/topics';

/** The first screen of employee self-service, behind the access check and the terms. */
@Component({
  selector: 'app-ess-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  private readonly checks = inject(ReplyChecks);
  private readonly access = inject(ModuleAccessCheck);
  private readonly termsGate = inject(TermsGate);
  private readonly scope = screenScope();

  isLoading = true;
  feedNotification = false;
  forumPing = false;
  claimPing = false;
  companyImage: string | null = null;
  /**
   * Must stay below the three flags, which essTiles reads from this object. It is a snapshot and
   * does not follow later changes.
   */
  protected tiles: NavBoxTile[] = essTiles(this);

  constructor() {
    // A refresh does not raise isLoading again, so a menu already on display stays visible during
    // the check.
    this.scope.add(this.events.subscribe(REFRESH_HOME, () => void this.checkUserAccess()));
    void this.checkUserAccess();
  }

  async checkUserAccess(): Promise<void> {
    const token = await this.scope.wait(this.checks.tokenGuard());
    if (token === null) return;
    const reply = await this.access.run<EssCheckReply>('/ess/check', { scope: this.scope });
    if (!reply) return;
    // The strict comparison turns an absent or non-boolean value into false, so no badge appears
    // by accident.
    this.feedNotification = reply.feed_notification === true;
    this.forumPing = reply.forum_ping === true;
    this.claimPing = reply.claim_ping === true;
    // An empty string counts as no picture, the same as null or a missing field.
    this.companyImage = typeof reply.company_image === 'string' && reply.company_image ? reply.company_image : null;
    this.tiles = essTiles(this);
    if (await this.termsGate.pass(this.scope, reply, 'Application Disclaimer')) this.isLoading = false;
  }

  navigateForward(page: string): void {
    void this.nav.navigateForward(page);
  }
}
