/*
 * Declares the review form page and imports what its template may use: Angular's forms, the
 * translate pipe, the back header and Ionic's button, icon, spinner and textarea. The routing
 * module beside them ties the page to its path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { SubmitRatingPageRoutingModule } from './submit-rating-routing.module';
import { SubmitRatingPage } from './submit-rating.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonSpinner,
    IonTextarea,
    SubmitRatingPageRoutingModule,
  ],
  declarations: [SubmitRatingPage],
})
export class SubmitRatingPageModule {}
