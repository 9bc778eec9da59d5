/*
 * Maps the empty path to the start-chat page and loads the group-chat routes on demand beneath it.
 * The page itself comes from the imported page module, which declares it without any routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreateChatPageModule } from './create-chat.module';
import { CreateChatPage } from './create-chat.page';

const routes: Routes = [
  { path: '', component: CreateChatPage },
  {
    path: 'create-group-chat',
    loadChildren: () =>
      import('./create-group-chat/create-group-chat-routing.module').then((m) => m.CreateGroupChatPageRoutingModule),
  },
];

/** The sheet at its own address; no screen navigates there. */
@NgModule({
  imports: [CreateChatPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateChatPageRoutingModule {}
