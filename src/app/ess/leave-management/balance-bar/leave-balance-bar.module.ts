/*
 * Offers the leave balance bar to other modules, along with the progress bar and translations its
 * template needs.
 */
import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { LeaveBalanceBarComponent } from './leave-balance-bar.component';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [TranslatePipe, IonProgressBar],
  declarations: [LeaveBalanceBarComponent],
  exports: [LeaveBalanceBarComponent],
})
export class LeaveBalanceBarModule {}
