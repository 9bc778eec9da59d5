/*
 * Assembles the chat list screen: it declares the page, brings in the Ionic parts, shared lists
 * and translation pipe for its template, and adds the feature's routes. The start-chat module is
 * imported directly as well as being reachable by a route, so the list can open that sheet by its
 * class.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { InfiniteFillDirective } from '../shared/infinite-fill/infinite-fill.directive';
import { UiHeaderBackModule } from '../shared/ui/header-back.module';
import { UiListModule } from '../shared/ui/list.module';
import { VirtualListModule } from '../shared/virtual-list/virtual-list.module';
import { CreateChatPageModule } from './create-chat/create-chat.module';
import { LiveChatPageRoutingModule } from './live-chat-routing.module';
import { LiveChatPage } from './live-chat.page';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The routing module brings the child paths along, so a route that loads this module also reaches
 * create-chat and chat-room.
 */
@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    InfiniteFillDirective,
    IonSpinner,
    VirtualListModule,
    CreateChatPageModule,
    LiveChatPageRoutingModule,
  ],
  declarations: [LiveChatPage],
  // The root provides no modal controller (start-up stays small); this one serves the chat screens and their sheets.
  providers: [ModalController],
})
export class LiveChatPageModule {}
