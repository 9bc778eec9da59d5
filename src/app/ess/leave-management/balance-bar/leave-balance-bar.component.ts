/*
 * Draws one leave balance as a line of text and a progress bar. The visible line prints the raw
 * fields, while the getters prepare separate values for screen readers and for the bar's length,
 * so odd input can be dropped from speech without changing what is shown.
 */
import { Component, Input } from '@angular/core';

import { spokenNumber, spokenText } from '../../../core/accessible-name';
import { LeaveTypeBalance } from '../leave-management.model';
import { balanceFill } from '../leave-values';

/** A leave type's name, "Used x of y", and a bar filled by the used share. */
@Component({
  selector: 'app-leave-balance-bar',
  standalone: false,
  template: `
    <div class="balance-line">
      <span class="balance-name">{{ leaveType.name }}</span>
      <span class="balance-used">Used {{ leaveType.days_used }} of {{ leaveType.entitlement_per_year }}</span>
    </div>
    <ion-progress-bar
      color="tertiary"
      [value]="fill"
      [attr.aria-label]="name ?? ('a11y.leave_balance' | translate)"
      [attr.aria-valuetext]="
        used === null || entitlement === null
          ? null
          : ('a11y.leave_days_used' | translate: { used: used, entitlement: entitlement })
      "
    ></ion-progress-bar>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      padding: 8px 0;
    }
    .balance-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 6px;
    }
  `,
})
export class LeaveBalanceBarComponent {
  @Input({ required: true }) leaveType!: LeaveTypeBalance;

  /**
   * On null the template falls back to the translated general label, so the bar is never left
   * without a name.
   */
  protected get name(): string | null {
    return spokenText(this.leaveType.name);
  }

  /**
   * Null here or for the entitlement removes the spoken value text as a whole, since half of "3 of
   * 12 days used" would mislead.
   */
  protected get used(): string | null {
    return spokenNumber(this.leaveType.days_used, 2);
  }

  protected get entitlement(): string | null {
    return spokenNumber(this.leaveType.entitlement_per_year, 2);
  }

  /**
   * Share of the entitlement used, between 0 and 1: 3 of 12 gives 0.25.
   */
  get fill(): number {
    return balanceFill(this.leaveType);
  }
}
