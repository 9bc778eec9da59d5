/*
 * Puts the conversation screen together: the declared ChatRoomPage, its routing, and the header,
 * footer, button, text area and virtual list its template can use. FormsModule makes ngModel
 * available there for two-way binding of the typed message.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { ChatRoomPageRoutingModule } from './chat-room-routing.module';
import { ChatRoomPage } from './chat-room.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonTextarea,
    VirtualListModule,
    ChatRoomPageRoutingModule,
  ],
  declarations: [ChatRoomPage],
})
export class ChatRoomPageModule {}
