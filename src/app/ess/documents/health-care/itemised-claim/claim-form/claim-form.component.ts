import { Component, Input } from '@angular/core';

import {
  ClaimFormScreen,
  FEE_FIELDS,
  TEXT_FIELDS,
  TextField,
  ItemisedForm,
  ItemisedKind,
  UPLOAD_GROUPS,
  coverageText,
  feesOf,
  isRelative,
  presentExpense,
} from '../../health-care.model';

/** The fields of the four health-care and hospital-care claim forms, bound to the page's form record. */
@Component({
  selector: 'app-claim-form',
  standalone: false,
  templateUrl: './claim-form.component.html',
  styles: `
    .policy {
      font-size: 0.8rem;
      font-style: italic;
      white-space: normal;
    }
  `,
})
export class ClaimFormComponent {
  @Input({ required: true }) form!: ItemisedForm;
  @Input({ required: true }) kind!: ItemisedKind;
  @Input({ required: true }) screen!: ClaimFormScreen;
  @Input() coverages: string[] = [];
  /** The policy box, held by the page that checks it. */
  @Input() policy: { ticked: boolean } = { ticked: false };

  protected get fees() {
    return FEE_FIELDS;
  }
  protected get textFields() {
    return TEXT_FIELDS;
  }
  protected readonly coverageText = coverageText;

  protected get groups() {
    return UPLOAD_GROUPS.map((group, i) => ({
      heading: i === 2 ? this.screen.invoiceHeading : group.heading,
      parts: group.parts,
    }));
  }

  protected get showsPatientName(): boolean {
    return this.screen.patientName && isRelative(this.form.coverage);
  }

  /** The hospital-care edit form words its patient placeholder in lower case. */
  protected placeholderOf(field: TextField): string {
    const lower = field.key === 'patientName' && this.screen.mode === 'edit' && this.kind.type === 'Hospital Care';
    return lower ? 'Enter patient name' : field.placeholder;
  }

  /** Runs when a fee field reports a changed value. */
  updatePresentExpense(): void {
    this.form.presentExpense = presentExpense(feesOf(this.form));
  }
}
