/*
 * Bundles the room page and its message component with the Ionic controls, header and virtual list
 * they are built from. UploadFileModalPageModule is imported directly, so the page can open the
 * sheet by its class without passing through the sheet's lazy route. The routing module comes in
 * through the imports too, and the missing exports keep both components private to this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';
import { ChatMessageComponent } from './chat-message.component';
import { ChatRoomPageRoutingModule } from './chat-room-routing.module';
import { ChatRoomPage } from './chat-room.page';
import { UploadFileModalPageModule } from './upload-file-modal/upload-file-modal.module';

@NgModule({
  imports: [
    UiHeaderBackModule,
    FormsModule,
    IonButton,
    IonFab,
    IonFabButton,
    IonFooter,
    IonIcon,
    IonSpinner,
    IonTextarea,
    VirtualListModule,
    UploadFileModalPageModule,
    ChatRoomPageRoutingModule,
  ],
  declarations: [ChatRoomPage, ChatMessageComponent],
})
export class ChatRoomPageModule {}
