/*
 * Joins the online meetings home page with its routes, so that loading this one module brings both
 * the page and the paths beneath it.
 */
import { NgModule } from '@angular/core';

import { ModuleMenuModule } from '../shared/module-menu/module-menu.module';
import { MeetingBandModule } from './meeting-band/meeting-band.module';
import { OnlineMeetingsPageRoutingModule } from './online-meetings-routing.module';
import { OnlineMeetingsPage } from './online-meetings.page';

@NgModule({
  imports: [ModuleMenuModule, MeetingBandModule, OnlineMeetingsPageRoutingModule],
  declarations: [OnlineMeetingsPage],
})
export class OnlineMeetingsPageModule {}
