import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ReplyChecks, FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import { byId } from '../../shared/virtual-list/virtual-row.directive';
import {
  DETAIL_ADDRESS,
  PURCHASE_REQUISITION,
  PurchaseRequisition,
  REFRESH_REQUEST,
  RequisitionListReply,
} from '../purchase-requisition.model';
import { BadgeColor, statusColor } from '../requisition-values';

/** How one status list differs from the others. */
export interface StatusListSetup {
  title: string;
  status: string;
  loadingText: string;
  /** The number line as large as the matter line. */
  largeNumber: boolean;
  /** One colour for every badge, or null to colour by the status word. */
  badge: BadgeColor | null;
}

/** Requisitions of one status with a search: loaded when built, on a committed search and on `refresh_request`. */
@Directive()
export abstract class RequisitionStatusList implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly checks = inject(ReplyChecks);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  isLoading = true;
  searchQuery = '';
  rows: PurchaseRequisition[] = [];
  private committed = '';
  private latest = 0;

  protected readonly byId = byId;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the member's own values, not a dependency
  constructor(protected readonly setup: StatusListSetup) {
    this.scope.add(inject(EventService).subscribe(REFRESH_REQUEST, () => void this.getPurchaseRequest()));
  }

  ngOnInit(): void {
    void this.getPurchaseRequest();
  }

  protected badgeColor(row: PurchaseRequisition): BadgeColor {
    return this.setup.badge ?? statusColor(row.all_statuses);
  }

  commitSearch(text: unknown): void {
    const value = typeof text === 'string' ? text : '';
    this.searchQuery = value;
    if (value === this.committed) return;
    this.committed = value;
    void this.getPurchaseRequest();
  }

  async getPurchaseRequest(): Promise<void> {
    const token = await this.scope.wait(this.checks.tokenGuard());
    if (token === null) return;
    // Only the newest load may fill the rows or raise an alert, so what shows always matches the search.
    const mine = ++this.latest;
    this.isLoading = true;
    const reply = await this.calls.get<RequisitionListReply>('/purchase-requisitions/get-purchase-request', {
      query: { status: this.setup.status, q: this.committed },
      check: 'plain',
      failureText: FAILURE_TRY_LATER,
      settled: () => {
        if (mine === this.latest) this.isLoading = false;
      },
      superseded: () => mine !== this.latest,
    });
    if (!reply) return;
    const list = reply.purchaseRequisitions;
    this.rows = Array.isArray(list) ? (list as PurchaseRequisition[]) : [];
  }

  viewDetail(row: PurchaseRequisition): void {
    this.navParams.hand(PURCHASE_REQUISITION.with(row));
    void this.nav.navigateForward(DETAIL_ADDRESS);
  }
}
