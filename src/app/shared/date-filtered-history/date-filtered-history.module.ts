import { NgModule } from '@angular/core';

import { UiModule } from '../ui/ui.module';
import { DateFilteredHistoryComponent } from './date-filtered-history.component';

@NgModule({
  imports: [UiModule],
  declarations: [DateFilteredHistoryComponent],
  exports: [DateFilteredHistoryComponent],
})
export class DateFilteredHistoryModule {}
