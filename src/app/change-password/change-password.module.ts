/*
 * Declares ChangePasswordPage and imports the header, Angular's template-driven forms and the
 * three Ionic elements its template may use, together with the route that shows it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';

import { UiHeaderModule } from '../shared/ui/header.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [UiHeaderModule, FormsModule, IonInput, IonLabel, IonButton, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
