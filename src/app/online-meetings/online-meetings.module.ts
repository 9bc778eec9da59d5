import { NgModule } from '@angular/core';

import { UiModule } from '../shared/ui/ui.module';
import { MeetingBandModule } from './meeting-band/meeting-band.module';
import { OnlineMeetingsPageRoutingModule } from './online-meetings-routing.module';
import { OnlineMeetingsPage } from './online-meetings.page';

@NgModule({
  imports: [UiModule, MeetingBandModule, OnlineMeetingsPageRoutingModule],
  declarations: [OnlineMeetingsPage],
})
export class OnlineMeetingsPageModule {}
