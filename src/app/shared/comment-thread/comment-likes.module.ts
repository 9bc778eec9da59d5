import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderModule } from '../ui/header.module';
import { UiListModule } from '../ui/list.module';
import { CommentLikesComponent } from './comment-likes.component';

/** The likes sheet alone: the root module loads it at start-up, without the rest of the thread screens. */
@NgModule({
  imports: [UiHeaderModule, UiListModule, IonAvatar, IonButton, IonIcon, IonSpinner],
  declarations: [CommentLikesComponent],
  exports: [CommentLikesComponent],
})
export class CommentLikesModule {}
