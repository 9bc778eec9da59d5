/*
 * Bundles the comment parts into one Angular module, so a screen's module imports this one to
 * place any of them in its templates. The Ionic controls, forms support, file field and virtual
 * list are imported for the parts' own templates and are not passed on to the importing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, heart, heartOutline } from 'ionicons/icons';

import { RecordFileFieldModule } from '../record-screens/record-file-field.module';
import { VirtualListModule } from '../virtual-list/virtual-list.module';
import { CommentComposerComponent } from './comment-composer.component';
import { CommentEditComponent } from './comment-edit.component';
import { CommentItemComponent } from './comment-item.component';
import { CommentListComponent } from './comment-list.component';
import { CommentReplyThreadComponent } from './comment-reply-thread.component';
import { CommentThreadSectionComponent } from './comment-thread-section.component';
import { ReactionBarComponent } from './reaction-bar.component';

/**
 * One array feeds both declarations and exports, so a part added here can be used by importing
 * modules at once. A part has to be non-standalone, since Angular refuses a standalone component
 * in declarations.
 */
const PARTS = [
  CommentItemComponent,
  CommentListComponent,
  CommentComposerComponent,
  ReactionBarComponent,
  CommentReplyThreadComponent,
  CommentEditComponent,
  CommentThreadSectionComponent,
];

/** The parts of the comment screens of the feed and the forums. */
@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    IonLabel,
    IonSpinner,
    IonTextarea,
    RecordFileFieldModule,
    VirtualListModule,
  ],
  declarations: PARTS,
  exports: PARTS,
})
export class CommentThreadModule {
  // The comments' icons, registered once for the screen rather than once per comment.
  constructor() {
    // ionicons also files camelCase keys under their kebab-case form, so heartOutline can be drawn
    // as "heart-outline".
    addIcons({ heart, heartOutline, chatbubbleOutline });
  }
}
