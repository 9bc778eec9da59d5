import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';
import { ChatRoomPage } from './chat-room.page';

const routes: Routes = [
  { path: '', component: ChatRoomPage },
  { path: 'chat-room-info', component: PlaceholderPage, data: { title: 'Manage Chat Room' } },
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
