/*
 * Maps the empty child path to the room info page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatRoomInfoPage } from './chat-room-info.page';

const routes: Routes = [{ path: '', component: ChatRoomInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatRoomInfoPageRoutingModule {}
