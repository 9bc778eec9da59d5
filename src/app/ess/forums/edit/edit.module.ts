/*
 * Declares the forum edit screen with the shared comment form parts and back header, and brings in
 * the route that shows it.
 */
import { NgModule } from '@angular/core';

import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [UiHeaderBackModule, CommentThreadModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
