/*
 * Declares AttendancePage and gathers what its template can draw on: the spinner, the translate
 * pipe, the language flag and the date-filtered history. The routing module is among the same
 * imports, so loading this one module brings both the page and its route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { DateFilteredHistoryModule } from '../../shared/date-filtered-history/date-filtered-history.module';
import { LanguageFlagModule } from '../../shared/language-flag/language-flag.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { AttendancePageRoutingModule } from './attendance-routing.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonSpinner,
    NgTemplateOutlet,
    TranslatePipe,
    LanguageFlagModule,
    DateFilteredHistoryModule,
    AttendancePageRoutingModule,
  ],
  declarations: [AttendancePage],
})
export class AttendancePageModule {}
