import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../shared/status-badge/status-badge.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { LoanDetailComponent } from './loan-detail.component';
import { LoanListComponent } from './loan-list.component';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

const SHARED = [UiHeaderBackModule, UiListModule, RecordScreensModule];

/** What the requester's and the approver's twin screens share: their frame, the list rows and the detail rows. */
@NgModule({
  imports: [VirtualListModule, ...SHARED, StatusBadgeModule],
  declarations: [LoanListComponent, LoanDetailComponent],
  exports: [...SHARED, LoanListComponent, LoanDetailComponent],
})
export class LoanPartsModule {}
