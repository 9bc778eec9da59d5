/*
 * Shows the requisition menu and, beside the menu's own access check, loads the user info that the
 * submit entry depends on. ngOnInit starts getUserInfo, whose reply fills user and functionHeads
 * and decides whether that entry stays visible. The menu reads these fields through functions, so
 * it sees their current values. userInfoEnded reaches it as released, and the spinner ends with
 * whichever comes first, a successful check or the end of the user info.
 */
import { Component, OnInit, inject } from '@angular/core';
import { checkboxOutline, hourglassOutline } from 'ionicons/icons';

import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { DialogsService } from '../../core/dialogs.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { slideStarted } from '../../core/view-entered';
import { ModuleMenu } from '../../shared/module-menu/module-menu';
import {
  FUNCTION_HEADS,
  FunctionHead,
  REQUISITION_USER,
  RequisitionUser,
  RequisitionUserInfo,
} from '../purchase-requisition.model';

/** The requisition module's menu: behind its check, with "Submit a Request" only for users outside the chain. */
@Component({
  selector: 'app-purchase-requisition-home',
  standalone: false,
  template: '<app-module-menu [menu]="menu" [released]="userInfoEnded"></app-module-menu>',
})
export class HomePage implements OnInit {
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();
  /**
   * Field initialisers run from top to bottom, so scope has to stay above this line.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly slide = slideStarted();
  /**
   * Starts visible; getUserInfo hides the entry once a user with a level arrives, and nothing here
   * shows it again.
   */
  isShowingSubmitMenu = true;
  user: RequisitionUser | null = null;
  functionHeads: FunctionHead[] | null = null;
  protected userInfoEnded = false;

  protected readonly menu: ModuleMenu = {
    title: 'Home',
    backHref: '/home',
    accessPath: '/purchase-requisitions/check',
    holdUntilChecked: true,
    holdBanner: true,
    banner: { picture: 'assets/images/purchase-requisition.jpg', heading: 'Purchase Requisition Application' },
    groups: [
      {
        header: 'Your Request',
        items: [
          {
            label: 'Submit a Request',
            icon: checkboxOutline,
            color: '#DC6D5B',
            address: 'purchase-requisition/submit-request',
            // A function, because a plain boolean would be read once while the page is built and
            // stay at its first value.
            hidden: () => !this.isShowingSubmitMenu,
            // Evaluated when the entry is tapped. Before the user info arrives both values go out
            // as null, so the receiving screen has to accept null.
            handOver: () => [REQUISITION_USER.with(this.user), FUNCTION_HEADS.with(this.functionHeads)],
          },
          {
            label: 'Pending Request',
            icon: checkboxOutline,
            color: '#337e4b',
            address: 'purchase-requisition/pending-request',
          },
        ],
      },
      {
        header: 'Filter Request',
        items: [
          {
            label: 'Request History',
            icon: hourglassOutline,
            color: '#DC6D5B',
            address: 'purchase-requisition/request-history',
          },
          {
            label: 'Rejected Request',
            icon: checkboxOutline,
            color: '#ff3f21',
            address: 'purchase-requisition/rejected-request',
          },
          {
            label: 'Approved Request',
            icon: checkboxOutline,
            color: '#337e4b',
            address: 'purchase-requisition/approved-request',
          },
        ],
      },
    ],
  };

  ngOnInit(): void {
    // Not awaited: the menu's check can run at the same time, and getUserInfo deals with its own
    // outcome.
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const reply = await this.calls.get<RequisitionUserInfo>('/purchase-requisitions/get-user-info', {
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      sendBeforeOverlay: true,
      // The menu is drawn once the slide is under way, not in its first frame.
      settled: () => this.slide().then(() => (this.userInfoEnded = true)),
    });
    // Without a reply the fields keep their starting values, so the submit entry stays visible.
    if (!reply) return;
    // The truth test comes first because typeof null is also 'object'.
    const user = reply.user && typeof reply.user === 'object' ? reply.user : null;
    this.user = user;
    // Set before the missing user is handled, so the heads are kept even when the reply has no
    // user.
    this.functionHeads = Array.isArray(reply.function_heads) ? reply.function_heads : null;
    if (!user) {
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    // Null and a missing level both mean no place in the chain and keep the entry; 'GCEO-User',
    // for example, hides it.
    const level = user.purchase_requisition_manager_level;
    if (level !== null && level !== undefined) this.isShowingSubmitMenu = false;
  }
}
