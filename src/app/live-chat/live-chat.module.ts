import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../shared/placeholder/placeholder.module';
import { LiveChatPageRoutingModule } from './live-chat-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, LiveChatPageRoutingModule],
})
export class LiveChatPageModule {}
