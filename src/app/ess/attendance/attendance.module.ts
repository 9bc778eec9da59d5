import { NgModule } from '@angular/core';

import { DateFilteredHistoryModule } from '../../shared/date-filtered-history/date-filtered-history.module';
import { LanguageFlagModule } from '../../shared/language-flag/language-flag.module';
import { UiModule } from '../../shared/ui/ui.module';
import { AttendancePageRoutingModule } from './attendance-routing.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  imports: [UiModule, LanguageFlagModule, DateFilteredHistoryModule, AttendancePageRoutingModule],
  declarations: [AttendancePage],
})
export class AttendancePageModule {}
