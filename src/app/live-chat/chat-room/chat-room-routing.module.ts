/*
 * Routes below the chat room: the empty path shows the room page itself, while the info screen and
 * the upload sheet have their modules imported lazily, once a navigation reaches their paths.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatRoomPage } from './chat-room.page';

const routes: Routes = [
  { path: '', component: ChatRoomPage },
  {
    path: 'chat-room-info',
    loadChildren: () => import('./chat-room-info/chat-room-info.module').then((m) => m.ChatRoomInfoPageModule),
  },
  {
    path: 'upload-file-modal',
    loadChildren: () =>
      import('./upload-file-modal/upload-file-modal-routing.module').then((m) => m.UploadFileModalPageRoutingModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatRoomPageRoutingModule {}
