/*
 * Shows the chat list at the empty path and loads the routes of create-chat and chat-room on first
 * navigation to them. The paths are relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiveChatPage } from './live-chat.page';

const routes: Routes = [
  { path: '', component: LiveChatPage },
  {
    path: 'create-chat',
    loadChildren: () => import('./create-chat/create-chat-routing.module').then((m) => m.CreateChatPageRoutingModule),
  },
  {
    path: 'chat-room',
    loadChildren: () => import('./chat-room/chat-room.module').then((m) => m.ChatRoomPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiveChatPageRoutingModule {}
