/*
 * Shows one requisition and lets the viewer whose step is due approve or reject it. The
 * constructor takes the id handed over by the previous screen and subscribes to that id's update
 * topic; loading then fills the record and the viewer's level, from which the getters work out the
 * chain rows and the possible actions. A decision asks for remarks, posts them and, on success,
 * publishes two topics, the second of which leads back into the load. The remaining navigation
 * methods hand over their data before moving to a child screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../core/dialogs.service';
import { FAILURE_TRY_LATER } from '../../core/reply-checks.service';
import { ScreenCall } from '../../core/screen-call.service';
import { screenScope } from '../../core/screen-scope';
import { WriteGuard } from '../../core/write-guard';
import { apiPath } from '../../core/api.service';
import { EventService } from '../../event.service';
import { NavParamsService } from '../../nav-params.service';
import {
  DETAIL_ADDRESS,
  PURCHASE_REQUISITION,
  PURCHASE_REQUISITION_ID,
  PurchaseRequisition,
  REFRESH_REQUEST,
  RequisitionDetailReply,
  detailUpdated,
} from '../purchase-requisition.model';
import { ChainRow, chainRows, dueDecision, isSet, requesterActions, requisitionAmount } from '../requisition-values';

type Decision = 'Approved' | 'Rejected';

/** One requisition with its approval chain; the viewer whose step is due decides it here. */
@Component({
  selector: 'app-view-detail-request',
  standalone: false,
  templateUrl: './view-detail-request.page.html',
  styleUrl: './view-detail-request.page.scss',
})
export class ViewDetailRequestPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Null when no usable id was handed over; loading then reports a failure and a decision stops
   * before posting.
   */
  private readonly id: number | string | null;
  // Approve and decline are one decision: the remarks question and its post run one at a time.
  private readonly writes = new WriteGuard();
  isLoading = true;
  purchaseRequisitionData: PurchaseRequisition | null = null;
  thisManagerLevel = '';
  protected readonly amount = requisitionAmount;
  protected readonly isSet = isSet;

  constructor() {
    const handed = this.navParams.read(PURCHASE_REQUISITION);
    const id = handed && typeof handed === 'object' ? handed.id : undefined;
    this.id = typeof id === 'number' || typeof id === 'string' ? id : null;
    if (this.id !== null) {
      // The topic is built from the id, so updates to other requisitions do not reload this page.
      // Its own successful decision comes back through this subscription too.
      this.scope.add(this.events.subscribe(detailUpdated(this.id), () => void this.getPurchaseRequestById()));
    }
  }

  ngOnInit(): void {
    void this.getPurchaseRequestById();
  }

  protected get rows(): ChainRow[] {
    return this.purchaseRequisitionData ? chainRows(this.purchaseRequisitionData) : [];
  }

  /**
   * Worked out again on each read from the record and the viewer's level, so a reload that changes
   * either needs no further bookkeeping. Null until a record is there.
   */
  protected get decidesAs(): string | null {
    const pr = this.purchaseRequisitionData;
    return pr ? dueDecision(pr, this.thisManagerLevel) : null;
  }

  protected get requester(): { generate: boolean; view: boolean } {
    const pr = this.purchaseRequisitionData;
    return pr ? requesterActions(pr, this.thisManagerLevel) : { generate: false, view: false };
  }

  async getPurchaseRequestById(): Promise<void> {
    if (this.id === null) {
      // isLoading starts as true and no request will run to clear it, so it is cleared here before
      // the dialog opens.
      this.isLoading = false;
      await this.dialogs.error(FAILURE_TRY_LATER);
      return;
    }
    this.isLoading = true;
    const reply = await this.calls.get<RequisitionDetailReply>(
      apiPath('/purchase-requisitions/view-purchase-request/', this.id),
      { check: 'plain', failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // A failed call leaves the previous record and level in place, so a failed reload does not
    // empty the screen.
    if (!reply) return;
    const pr = reply.purchaseRequisition;
    // A reply that passes the check but carries no record object does replace the old one, with
    // null.
    this.purchaseRequisitionData = pr && typeof pr === 'object' ? pr : null;
    this.thisManagerLevel = typeof reply.userManagerLevel === 'string' ? reply.userManagerLevel : '';
  }

  showRemarksApproval(decision: Decision, managerLevel: string): Promise<void> {
    return this.writes.run(() => this.askRemarks(decision, managerLevel));
  }

  private async askRemarks(decision: Decision, managerLevel: string): Promise<void> {
    const remarks = await this.scope.wait(
      this.dialogs.prompt(
        'State your remarks',
        { name: 'remarks', placeholder: 'insert your remarks' },
        'Cancel',
        'Ok',
      ),
    );
    // Only null, the cancelled prompt, stops here; an empty remark is a valid answer and is posted
    // as ''.
    if (remarks === null) return;
    await this.changeStatusPurchaseSubmission(decision, managerLevel, remarks);
  }

  private async changeStatusPurchaseSubmission(
    decision: Decision,
    managerLevel: string,
    remarks: string,
  ): Promise<void> {
    // The local copy keeps its non-null type after the check and is the id used for both the post
    // and the topic.
    const id = this.id;
    if (id === null) return;
    this.isLoading = true;
    const reply = await this.calls.postForm(
      '/purchase-requisitions/change-approval',
      [
        ['pr_id', String(id)],
        ['manager_level', managerLevel],
        ['status_change_option', decision],
        ['remarks_of_approval', remarks],
      ],
      {
        check: 'plain',
        failureText: FAILURE_TRY_LATER,
        // Needed here although success leads to a reload: after a failure nothing is published,
        // and isLoading would otherwise stay true.
        settled: () => (this.isLoading = false),
      },
    );
    if (!reply) return;
    // Awaited, so the topics and the reload they cause follow the alert and do not run underneath
    // it.
    await this.dialogs.success('Successfully change status purchase requisition!');
    this.published(id);
  }

  private published(id: number | string): void {
    // The lists are told first; the second topic reaches this page's own subscription and fetches
    // the record again.
    this.events.publish(REFRESH_REQUEST);
    this.events.publish(detailUpdated(id));
  }

  async viewRemarks(row: ChainRow): Promise<void> {
    await this.dialogs.alert(`${row.title} Comments`, row.remarks, ['CLOSE']);
  }

  generatePurchaseOrder(pr: PurchaseRequisition): void {
    this.navParams.hand(PURCHASE_REQUISITION.with(pr));
    void this.nav.navigateForward(`${DETAIL_ADDRESS}/generate-request`);
  }

  viewDocumentManagement(id: number | string): void {
    // Unlike the purchase order screen, which is handed the whole record, this one is handed the
    // id alone.
    this.navParams.hand(PURCHASE_REQUISITION_ID.with(id));
    void this.nav.navigateForward(`${DETAIL_ADDRESS}/view-document-management`);
  }
}
