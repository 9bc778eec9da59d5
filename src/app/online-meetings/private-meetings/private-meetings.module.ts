/*
 * Bundles the private meetings page with its route and the shared list module that serves the
 * template it borrows.
 */
import { NgModule } from '@angular/core';

import { MeetingListModule } from '../meeting-list/meeting-list.module';
import { PrivateMeetingsPageRoutingModule } from './private-meetings-routing.module';
import { PrivateMeetingsPage } from './private-meetings.page';

@NgModule({
  imports: [MeetingListModule, PrivateMeetingsPageRoutingModule],
  declarations: [PrivateMeetingsPage],
})
export class PrivateMeetingsPageModule {}
