/*
 * Joins the resource list screen to its routes, so that loading this one module brings the
 * component and its child paths.
 */
import { NgModule } from '@angular/core';

import { MeetingListModule } from '../../meeting-list/meeting-list.module';
import { MeetingResourcesPageRoutingModule } from './meeting-resources-routing.module';
import { MeetingResourcesPage } from './meeting-resources.page';

@NgModule({
  imports: [MeetingListModule, MeetingResourcesPageRoutingModule],
  declarations: [MeetingResourcesPage],
})
export class MeetingResourcesPageModule {}
