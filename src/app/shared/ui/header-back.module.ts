import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { UiHeaderModule } from './header.module';

// A file of its own: a module that imports the plain frame must not carry the back button along.
/** The frame of a screen that is opened from another one, with the back button. */
@NgModule({
  imports: [UiHeaderModule, IonBackButton],
  exports: [UiHeaderModule, IonBackButton],
})
export class UiHeaderBackModule {}
