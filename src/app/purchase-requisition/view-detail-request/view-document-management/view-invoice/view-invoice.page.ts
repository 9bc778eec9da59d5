/*
 * Shows an invoice with its items and takes or opens its proof of payment. Four records are read
 * from the navigation params at construction, and ngOnInit fetches the items by the invoice's id.
 * An upload combines the invoice number with the reference and file held in this page's fields,
 * and runs through the write guard. The fields are left untouched when an upload is refused, so
 * the next try sends them again.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ScreenCall } from '../../../../core/screen-call.service';
import { recordsIn } from '../../../../core/reply-lists';
import { screenScope } from '../../../../core/screen-scope';
import { WriteGuard } from '../../../../core/write-guard';
import { NavParamsService } from '../../../../nav-params.service';
import { SystemBrowserFileOpen } from '../../../../shared/system-browser-file-open/system-browser-file-open.service';
import {
  DELIVERY_ORDER,
  DeliveryOrderRecord,
  INVOICE,
  InvoiceItemReply,
  InvoiceRecord,
  PURCHASE_ORDER,
  PurchaseOrderRecord,
  RECEIVING_NOTE,
  ReceivedItemRecord,
  ReceivingNoteRecord,
} from '../../../purchase-requisition.model';
import { DocumentLayout, invoiceLayout } from '../document-layouts';
import { DocumentPost } from '../document-view/document-post';
import { loadDocumentItems } from '../document-view/document-items';
import { recordOr, shown } from '../document-values';

/** The requisition's invoice; a pending one takes the proof of payment, a paid one opens it. */
@Component({
  selector: 'app-view-invoice',
  standalone: false,
  templateUrl: './view-invoice.page.html',
  styleUrl: './view-invoice.page.scss',
})
export class ViewInvoicePage implements OnInit {
  private readonly navParams = inject(NavParamsService);
  private readonly files = inject(SystemBrowserFileOpen);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  /**
   * Built from the scope, so it has to stay below it.
   */
  private readonly post = new DocumentPost(this.scope);
  private readonly writes = new WriteGuard();
  readonly purchaseOrder = recordOr<PurchaseOrderRecord>(this.navParams.read(PURCHASE_ORDER));
  /**
   * Needed for more than display: the upload takes the requisition id from this record to hand it
   * back to the hub.
   */
  readonly deliveryOrder = recordOr<DeliveryOrderRecord>(this.navParams.read(DELIVERY_ORDER));
  readonly receivingNote = recordOr<ReceivingNoteRecord>(this.navParams.read(RECEIVING_NOTE));
  readonly invoice = recordOr<InvoiceRecord>(this.navParams.read(INVOICE));
  invoiceItem: ReceivedItemRecord[] = [];
  isSubmitting = false;
  referenceNumber = '';
  file: File | null = null;
  /**
   * Makes the imported function reachable from the template, which can only use members of the
   * class.
   */
  protected readonly shown = shown;

  ngOnInit(): void {
    void this.getInvoiceItem();
  }

  protected get layout(): DocumentLayout | null {
    const invoice = this.invoice;
    return invoice ? invoiceLayout(invoice, this.purchaseOrder, this.receivingNote, this.invoiceItem) : null;
  }

  /**
   * Null, a missing value, an empty string and anything that is not text all count as no proof, so
   * a paid invoice without one shows "N/A".
   */
  protected get proofAddress(): string | null {
    const address = this.invoice?.signed_proof_of_payment;
    return typeof address === 'string' && address !== '' ? address : null;
  }

  async getInvoiceItem(): Promise<void> {
    // No invoice means no id to ask with, so the request is skipped.
    if (!this.invoice) return;
    const reply = await loadDocumentItems<InvoiceItemReply>(
      this.calls,
      '/purchase-requisitions/get-invoice-item/',
      this.invoice.id,
    );
    if (!reply) return;
    console.log(reply);
    this.invoiceItem = recordsIn(reply.invoice_item);
  }

  /** The chooser's current choice; none once it is emptied. */
  changeFile(file: File | null): void {
    this.file = file;
  }

  /**
   * The public way in to an upload; calling upload directly would bypass the guard.
   */
  doUploadProofOfPayment(): Promise<void> {
    return this.writes.run(() => this.upload());
  }

  private async upload(): Promise<void> {
    if (!this.invoice) return;
    // Set before the first await, so the page switches to its uploading text at once.
    this.isSubmitting = true;
    // The parts go out in this order. A missing file is sent as an empty string, which keeps the
    // part present and leaves it to the server to refuse.
    await this.post.send(
      '/purchase-requisitions/do-upload-invoice',
      [
        ['invoice_number', shown(this.invoice.invoice_number)],
        ['reference_number', this.referenceNumber],
        ['file', this.file ?? ''],
      ],
      {
        success: 'Successfully uploaded proof of payment!',
        requisitionId: this.deliveryOrder?.purchase_requisition_id,
        // Also needed after a refusal: it brings the form back so the user can try again.
        settled: () => (this.isSubmitting = false),
      },
    );
  }

  async viewFile(address: string): Promise<void> {
    await this.files.open(address);
  }
}
