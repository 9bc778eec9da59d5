/*
 * Declares the booking types page with the drill-down module, Ionic's button and icon, and the
 * routes that lead on from it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsPage } from './bookings.page';
import { DrillDownModule } from './drill-down/drill-down.module';

@NgModule({
  imports: [DrillDownModule, IonButton, IonIcon, BookingsPageRoutingModule],
  declarations: [BookingsPage],
})
export class BookingsPageModule {}
