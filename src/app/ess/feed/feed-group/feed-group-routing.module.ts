/*
 * Maps the empty child path to FeedGroupPage; the feed's route table supplies the feed-group
 * segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeedGroupPage } from './feed-group.page';

const routes: Routes = [{ path: '', component: FeedGroupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedGroupPageRoutingModule {}
