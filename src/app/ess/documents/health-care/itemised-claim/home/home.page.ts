/*
 * Reads the claims of the kind named by the route snapshot and holds the rows, search text and
 * sort order the template works on. The first read, a search and a refresh on the kind's topic all
 * go through getClaims, which numbers its reads so that a slow earlier reply cannot replace the
 * rows of a later one. Opening a claim hands its record over under HEALTHCARE, while creating one
 * only opens an address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ApiService } from '../../../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../../../core/reply-checks.service';
import { screenScope } from '../../../../../core/screen-scope';
import { RecordScreens, replyRecords } from '../../../../../shared/record-screens/record-screens.service';
import { byId } from '../../../../../shared/virtual-list/virtual-row.directive';
import {
  BenefitClaim,
  ClaimListReply,
  HEALTHCARE,
  SORT_ORDERS,
  claimListQuery,
  itemisedKindOf,
  kindAddress,
} from '../../health-care.model';

/** The user's claims of one kind, searched and sorted by the server. */
@Component({
  selector: 'app-benefit-claim-list',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly screens = inject(RecordScreens);
  private readonly scope = screenScope();
  protected readonly kind = itemisedKindOf(inject(ActivatedRoute).snapshot);
  protected readonly byId = byId;

  protected get sortOrders() {
    return SORT_ORDERS;
  }
  /**
   * Number of the newest read started. With reads 1 and 2 under way it holds 2, so a reply to read
   * 1 that arrives last no longer matches and is dropped.
   */
  private latest = 0;

  isLoading = true;
  healthcares: BenefitClaim[] = [];
  searchType = '';
  orderBy = '';

  constructor() {
    this.screens.onRefresh(this.scope, this.kind.refreshTopic, () => void this.getClaims());
  }

  ngOnInit(): void {
    void this.getClaims();
  }

  search(): Promise<void> {
    return this.getClaims();
  }

  async getClaims(): Promise<void> {
    // Query and number are both fixed before the await, so typing during the read cannot change
    // what this call asked for.
    const query = claimListQuery(this.kind.type, this.searchType, this.orderBy);
    const mine = ++this.latest;
    this.isLoading = true;
    const reply = await this.screens.call(this.scope, () => this.api.get<ClaimListReply>('/ess/health-cares', query), {
      failureText: FAILURE_TRY_LATER,
      settled: () => (this.isLoading = false),
    });
    // Typing starts a read per change: only the reply to the latest one decides the rows.
    if (reply && mine === this.latest) this.healthcares = replyRecords<BenefitClaim>(reply, 'healthcares');
  }

  viewDetail(claim: BenefitClaim): void {
    this.screens.handOver(HEALTHCARE, claim, kindAddress(this.kind, 'show'));
  }

  createClaim(): void {
    this.screens.open(kindAddress(this.kind, 'create'));
  }
}
