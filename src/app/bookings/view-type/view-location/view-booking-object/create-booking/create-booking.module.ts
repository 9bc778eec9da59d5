/*
 * Collects what the booking form's template may use: form directives, Ionic inputs and texts, and
 * the shared header, list and record modules. The page is declared here and not standalone, so
 * whatever is missing from these imports is unknown to its template. The band module also
 * re-exports `TranslatePipe`, which is why it is not imported separately.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { BookingsBandModule } from '../../../../drill-down/bookings-band.module';
import { CreateBookingPageRoutingModule } from './create-booking-routing.module';
import { CreateBookingPage } from './create-booking.page';

@NgModule({
  imports: [
    FormsModule,
    UiHeaderBackModule,
    UiListModule,
    BookingsBandModule,
    RecordScreensModule,
    IonButton,
    IonInput,
    IonNote,
    IonText,
    IonTextarea,
    CreateBookingPageRoutingModule,
  ],
  declarations: [CreateBookingPage],
})
export class CreateBookingPageModule {}
