/*
 * Builds the feed section's own route table beneath the ess section. The screens load their
 * modules on first visit, while the likes sheet is bound to its component directly. The group,
 * detail, reply and edit screens are opened by full addresses such as ess/feed/edit, so a segment
 * renamed here must also be renamed in the navigateForward calls.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';
import { FeedCommentLikesPage } from './feed-comment-likes/feed-comment-likes.page';

const routes: Routes = sectionShellRoutes('feed', 'feed/home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'feed-detail',
    loadChildren: () => import('./feed-detail/feed-detail.module').then((m) => m.FeedDetailPageModule),
  },
  {
    path: 'feed-group',
    loadChildren: () => import('./feed-group/feed-group.module').then((m) => m.FeedGroupPageModule),
  },
  // The sheet's module is loaded with the root module; no screen opens this address.
  { path: 'feed-comment-likes', component: FeedCommentLikesPage },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
  {
    path: 'comment-reply',
    loadChildren: () => import('./comment-reply/comment-reply.module').then((m) => m.CommentReplyPageModule),
  },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeedPageRoutingModule {}
