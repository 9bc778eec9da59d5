import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('feed', ['home', 'feed-detail', 'feed-group', 'feed-comment-likes', 'edit', 'comment-reply']),
    ),
  ],
  exports: [RouterModule],
})
export class FeedPageRoutingModule {}
