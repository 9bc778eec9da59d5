import { Component, Input } from '@angular/core';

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
    <ion-progress-bar color="tertiary" [value]="fill"></ion-progress-bar>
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

  get fill(): number {
    return balanceFill(this.leaveType);
  }
}
