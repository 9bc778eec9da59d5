import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { StarRatingComponent } from './star-rating.component';

@NgModule({
  imports: [IonIcon],
  declarations: [StarRatingComponent],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
