import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreateGroupChatPageModule } from './create-group-chat.module';
import { CreateGroupChatPage } from './create-group-chat.page';

const routes: Routes = [{ path: '', component: CreateGroupChatPage }];

/** The sheet at its own address; no screen navigates there. */
@NgModule({
  imports: [CreateGroupChatPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateGroupChatPageRoutingModule {}
