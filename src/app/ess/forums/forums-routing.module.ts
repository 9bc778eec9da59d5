/*
 * Routes for the addresses below the forums section. Home, show, edit and comment-reply load their
 * modules on first visit, while the placeholder and the likes sheet are referenced directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';
import { CommentLikesPage } from './comment-likes/comment-likes.page';

/**
 * The empty path has no children, so it matches only the bare section address; 'home' has a
 * segment left over and goes on to the next routes.
 */
const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'forums' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'show', loadChildren: () => import('./show/show.module').then((m) => m.ShowPageModule) },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
  // The sheet's module is loaded with the root module; no screen opens this address.
  { path: 'comment-likes', component: CommentLikesPage },
  {
    path: 'comment-reply',
    loadChildren: () => import('./comment-reply/comment-reply.module').then((m) => m.CommentReplyPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForumsPageRoutingModule {}
