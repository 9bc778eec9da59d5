/*
 * Declares the page of a single booking with the parts its template uses, and its route. The page
 * can be reached by that route or, through the static `page`, be opened as a sheet.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderModule } from '../../../shared/ui/header.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ViewEventPageRoutingModule } from './view-event-routing.module';
import { ViewEventPage } from './view-event.page';

@NgModule({
  imports: [UiHeaderModule, UiListModule, IonButton, IonSpinner, ViewEventPageRoutingModule],
  declarations: [ViewEventPage],
})
export class ViewEventPageModule {
  /** The sheet the calendar opens. */
  static readonly page = ViewEventPage;
}
