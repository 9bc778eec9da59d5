/*
 * Puts together the scope the calendar page's template compiles in: Ionic parts, the month, week
 * and day views, and the pipes and directives they work with. `CalendarPage` is not standalone, so
 * an element, pipe or directive missing from these imports is unknown to its template.
 */
import { NgClass, NgStyle } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CalendarDatePipe,
  CalendarDayViewComponent,
  CalendarEventTitlePipe,
  CalendarMonthViewComponent,
  CalendarNextViewDirective,
  CalendarPreviousViewDirective,
  CalendarTooltipDirective,
  CalendarWeekViewComponent,
  ClickDirective,
  DateAdapter,
  KeydownEnterDirective,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { CalendarPageRoutingModule } from './calendar-routing.module';
import { CalendarPage } from './calendar.page';

/**
 * The views do their date arithmetic through the injected `DateAdapter`. `adapterFactory` supplies
 * the date-fns one, and without this provider the views could not be created.
 */
@NgModule({
  imports: [
    UiHeaderBackModule,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    CalendarMonthViewComponent,
    CalendarWeekViewComponent,
    CalendarDayViewComponent,
    CalendarPreviousViewDirective,
    CalendarNextViewDirective,
    CalendarDatePipe,
    CalendarEventTitlePipe,
    CalendarTooltipDirective,
    ClickDirective,
    KeydownEnterDirective,
    NgClass,
    NgStyle,
    CalendarPageRoutingModule,
  ],
  declarations: [CalendarPage],
  providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory })],
})
export class CalendarPageModule {}
