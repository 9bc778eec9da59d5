/*
 * Maps the inbox addresses to screens: the bare address shows a placeholder titled "inbox", while
 * the list, compose and chat room modules are loaded when their address is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'inbox' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'compose', loadChildren: () => import('./compose/compose.module').then((m) => m.ComposePageModule) },
  { path: 'chat-room', loadChildren: () => import('./chat-room/chat-room.module').then((m) => m.ChatRoomPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InboxPageRoutingModule {}
