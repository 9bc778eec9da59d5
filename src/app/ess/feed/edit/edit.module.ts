/*
 * Assembles the feed edit screen from its route, the shared header and the shared comment thread
 * components; EditPage itself is not standalone.
 */
import { NgModule } from '@angular/core';

import { CommentThreadModule } from '../../../shared/comment-thread/comment-thread.module';
import { UiHeaderBackModule } from '../../../shared/ui/header.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [UiHeaderBackModule, CommentThreadModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
