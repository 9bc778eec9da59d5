/*
 * Declares DeclinePage and gives its inline template the shared loan parts, ngModel from
 * FormsModule, the textarea and the button; the routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { DeclinePageRoutingModule } from './decline-routing.module';
import { DeclinePage } from './decline.page';

@NgModule({
  imports: [LoanPartsModule, FormsModule, IonTextarea, IonButton, DeclinePageRoutingModule],
  declarations: [DeclinePage],
})
export class DeclinePageModule {}
