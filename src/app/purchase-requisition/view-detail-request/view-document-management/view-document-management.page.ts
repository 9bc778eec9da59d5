/*
 * Loads the documents of one requisition in a single call and lists them as four rows, each with a
 * badge worked out from its status. The requisition id is taken from the navigation params at
 * construction, the first load starts in ngOnInit, and every refresh event runs the same load
 * again. Choosing a row hands the target view the records it reads and then navigates to it. The
 * four document fields are the shared state: a load fills them, and the rows and the hand-over
 * read them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HandOverEntry } from '../../../core/hand-over';
import { apiPath } from '../../../core/api.service';
import { FAILURE_TRY_LATER } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import {
  DELIVERY_ORDER,
  DOCUMENT,
  DeliveryOrderRecord,
  DocumentManagementReply,
  HUB_ADDRESS,
  INVOICE,
  InvoiceRecord,
  PURCHASE_ORDER,
  PURCHASE_REQUISITION_ID,
  PurchaseOrderRecord,
  RECEIVING_NOTE,
  REFRESH_DOCUMENT,
  ReceivingNoteRecord,
} from '../../purchase-requisition.model';
import { DocumentBadge, DocumentKind, documentBadge, recordOr } from './document-values';

/**
 * These values double as the last segment of the address in viewDocument, so they must match the
 * route paths.
 */
type ViewName = 'view-purchase-order' | 'view-delivery-order' | 'view-good-receiving-note' | 'view-invoice';

interface HubRow {
  text: string;
  view: ViewName;
  kind: DocumentKind;
  document: { status?: unknown } | null;
}

/** The documents that follow a requisition, each opening its own view. */
@Component({
  selector: 'app-view-document-management',
  standalone: false,
  templateUrl: './view-document-management.page.html',
})
export class ViewDocumentManagementPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventService);
  private readonly scope = screenScope();
  /**
   * Field initialisers run from top to bottom, so the scope has to stand above this line.
   */
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Read once and kept, because viewDocument later replaces the params; a reload still asks for
   * the same requisition.
   */
  private readonly id = this.navParams.read(PURCHASE_REQUISITION_ID);
  isLoading = true;
  /**
   * In these four fields null means the requisition has no such document. They keep their values
   * while a reload runs.
   */
  purchaseOrder: PurchaseOrderRecord | null = null;
  deliveryOrder: DeliveryOrderRecord | null = null;
  receivingNote: ReceivingNoteRecord | null = null;
  invoice: InvoiceRecord | null = null;

  constructor() {
    // Subscribed before the first load starts, with the subscription handed to the page's scope.
    this.scope.add(this.events.subscribe(REFRESH_DOCUMENT, () => void this.getDocumentManagement()));
  }

  ngOnInit(): void {
    void this.getDocumentManagement();
  }

  /**
   * Built anew on each read, so the rows follow the fields without being updated by hand.
   */
  protected get rows(): HubRow[] {
    return [
      { text: 'Purchase Order', view: 'view-purchase-order', kind: 'purchase-order', document: this.purchaseOrder },
      { text: 'Delivery Order', view: 'view-delivery-order', kind: 'delivery-order', document: this.deliveryOrder },
      {
        text: 'Good Receiving Note',
        view: 'view-good-receiving-note',
        kind: 'receiving-note',
        document: this.receivingNote,
      },
      { text: 'Invoice', view: 'view-invoice', kind: 'invoice', document: this.invoice },
    ];
  }

  /**
   * The kind is passed along because the same status reads differently per document: "Pending" is
   * "New" for a receiving note but "Pending for Payment" for an invoice.
   */
  protected badgeOf(row: HubRow): DocumentBadge | null {
    return row.document ? documentBadge(row.kind, row.document.status) : null;
  }

  async getDocumentManagement(): Promise<void> {
    this.isLoading = true;
    // Anything but a number or a string becomes an empty last segment; the request is still made.
    const id = typeof this.id === 'number' || typeof this.id === 'string' ? this.id : '';
    const reply = await this.calls.get<DocumentManagementReply>(
      apiPath('/purchase-requisitions/get-document-management/', id),
      { check: 'plain', failureText: FAILURE_TRY_LATER, settled: () => (this.isLoading = false) },
    );
    // Without a usable reply the earlier documents stay, so a refused reload does not empty the
    // badges.
    if (!reply) return;
    // All four are set from the same reply, so a document that is absent from it becomes null even
    // if an earlier load had found one.
    this.purchaseOrder = recordOr(reply.requisition_purchase_order);
    this.deliveryOrder = recordOr(reply.delivery_order);
    this.receivingNote = recordOr(reply.receiving_note);
    this.invoice = recordOr(reply.invoice);
  }

  viewDocument(view: ViewName): void {
    // The hand-over must come before navigating, since the views read their params in field
    // initialisers.
    this.navParams.hand(...this.handOverFor(view));
    void this.nav.navigateForward(`${HUB_ADDRESS}/${view}`);
  }

  /**
   * Each list must match what the target view reads: three views take their own record under
   * DOCUMENT, while the invoice view uses a separate topic for each record. There is no default
   * case, so under strict null checks a new view name without a case fails to compile.
   */
  private handOverFor(view: ViewName): HandOverEntry[] {
    switch (view) {
      case 'view-purchase-order':
        return [DOCUMENT.with(this.purchaseOrder)];
      case 'view-delivery-order':
        return [DOCUMENT.with(this.deliveryOrder)];
      case 'view-good-receiving-note':
        return [PURCHASE_ORDER.with(this.purchaseOrder), DOCUMENT.with(this.receivingNote)];
      case 'view-invoice':
        return [
          PURCHASE_ORDER.with(this.purchaseOrder),
          DELIVERY_ORDER.with(this.deliveryOrder),
          RECEIVING_NOTE.with(this.receivingNote),
          INVOICE.with(this.invoice),
        ];
    }
  }
}
