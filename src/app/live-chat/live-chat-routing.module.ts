import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('live-chat', ['create-chat', 'chat-room']))],
  exports: [RouterModule],
})
export class LiveChatPageRoutingModule {}
