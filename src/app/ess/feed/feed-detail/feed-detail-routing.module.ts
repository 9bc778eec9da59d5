/*
 * Maps the empty child path to FeedDetailPage, which leaves the address segment to the feed's
 * route table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeedDetailPage } from './feed-detail.page';

const routes: Routes = [{ path: '', component: FeedDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedDetailPageRoutingModule {}
