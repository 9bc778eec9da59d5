/*
 * Declares and exports the flag button, with the Ionic button its inline template draws.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LanguageFlagComponent } from './language-flag.component';

@NgModule({
  imports: [IonButton],
  declarations: [LanguageFlagComponent],
  exports: [LanguageFlagComponent],
})
export class LanguageFlagModule {}
