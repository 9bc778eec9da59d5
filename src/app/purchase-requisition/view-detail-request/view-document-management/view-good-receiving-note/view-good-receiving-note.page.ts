/*
 * Shows a receiving note handed over by the hub, together with the items fetched for it. The note
 * and its purchase order are read once at construction; ngOnInit then asks for the items by the
 * note's id. The layout is derived from all three on each read, so it changes as soon as the items
 * arrive.
 */
import { Component, OnInit, inject } from '@angular/core';

import { ScreenCall } from '../../../../core/screen-call.service';
import { recordsIn } from '../../../../core/reply-lists';
import { screenScope } from '../../../../core/screen-scope';
import { NavParamsService } from '../../../../nav-params.service';
import {
  DOCUMENT,
  PURCHASE_ORDER,
  PurchaseOrderRecord,
  ReceivedItemRecord,
  ReceivingNoteItemReply,
  ReceivingNoteRecord,
} from '../../../purchase-requisition.model';
import { DocumentLayout, receivingNoteLayout } from '../document-layouts';
import { loadDocumentItems } from '../document-view/document-items';
import { recordOr } from '../document-values';

/** The requisition's goods receiving note with its items. */
@Component({
  selector: 'app-view-good-receiving-note',
  standalone: false,
  templateUrl: './view-good-receiving-note.page.html',
})
export class ViewGoodReceivingNotePage implements OnInit {
  private readonly navParams = inject(NavParamsService);
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  readonly purchaseOrder = recordOr<PurchaseOrderRecord>(this.navParams.read(PURCHASE_ORDER));
  /**
   * The hub hands the note over under DOCUMENT, the topic the purchase order view also reads, so
   * the meaning depends on which view was opened.
   */
  readonly receivingNote = recordOr<ReceivingNoteRecord>(this.navParams.read(DOCUMENT));
  receivingNoteItem: ReceivedItemRecord[] = [];

  ngOnInit(): void {
    void this.getReceivingNoteItem();
  }

  /**
   * Null stands for a missing note; a missing purchase order is passed on to the layout as null.
   */
  protected get layout(): DocumentLayout | null {
    return this.receivingNote
      ? receivingNoteLayout(this.receivingNote, this.purchaseOrder, this.receivingNoteItem)
      : null;
  }

  async getReceivingNoteItem(): Promise<void> {
    // Without a note there is no id to ask with, so no request is made.
    if (!this.receivingNote) return;
    const reply = await loadDocumentItems<ReceivingNoteItemReply>(
      this.calls,
      '/purchase-requisitions/get-receiving-note-item/',
      this.receivingNote.id,
    );
    if (!reply) return;
    console.log(reply);
    this.receivingNoteItem = recordsIn(reply.receiving_note_item);
  }
}
