/*
 * Declares the non-standalone forum detail screen and gives its template the header, button,
 * comment-thread and server-HTML pieces, along with the routing module that belongs to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { ServerHtmlModule } from '../../../shared/server-html/server-html.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [UiHeaderBackModule, IonButton, CommentThreadModule, ServerHtmlModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
