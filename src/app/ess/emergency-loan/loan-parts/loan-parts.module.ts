import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../shared/status-badge/status-badge.module';
import { LoanDetailComponent } from './loan-detail.component';
import { LoanListComponent } from './loan-list.component';

/** What the requester's and the approver's twin screens share. */
@NgModule({
  imports: [RecordScreensModule, StatusBadgeModule],
  declarations: [LoanListComponent, LoanDetailComponent],
  exports: [RecordScreensModule, LoanListComponent, LoanDetailComponent],
})
export class LoanPartsModule {}
