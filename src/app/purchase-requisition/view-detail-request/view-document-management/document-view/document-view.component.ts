import { Component, Input, TemplateRef } from '@angular/core';

import { DocumentLayout } from '../document-layouts';

/**
 * The one layout of a requisition's document views: heading, labelled header rows with a status badge,
 * numbered item blocks and the grand total. A view's own inputs go where its layout has `slot` rows; what
 * follows the total (buttons, the payment section) is the view's projected content.
 */
@Component({
  selector: 'app-document-view',
  standalone: false,
  templateUrl: './document-view.component.html',
  styleUrl: './document-view.component.scss',
})
export class DocumentViewComponent {
  /** null when the document is absent. */
  @Input() layout: DocumentLayout | null = null;
  /** Shown alone when the document is absent; empty shows nothing. */
  @Input() missing = '';
  /** While set, a spinner over this text replaces everything. */
  @Input() busy: string | null = null;
  /** A dividing line above the grand total. */
  @Input() divided = false;
  @Input() headerSlot: TemplateRef<unknown> | null = null;
  @Input() itemSlot: TemplateRef<{ $implicit: number }> | null = null;
}
