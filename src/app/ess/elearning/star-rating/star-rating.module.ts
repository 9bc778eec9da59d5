import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { StarRatingComponent } from './star-rating.component';

@NgModule({
  imports: [IonIcon],
  declarations: [StarRatingComponent],
  exports: [StarRatingComponent],
})
export class StarRatingModule {
  // Registered once for the screen, not once per star row.
  constructor() {
    addIcons({ star, starHalf, starOutline });
  }
}
