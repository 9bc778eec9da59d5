/*
 * Declares the receiving note page, which is not standalone, and brings in the header, the
 * document view and the route that its template and navigation depend on.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { DocumentViewModule } from '../document-view/document-view.module';
import { ViewGoodReceivingNotePageRoutingModule } from './view-good-receiving-note-routing.module';
import { ViewGoodReceivingNotePage } from './view-good-receiving-note.page';

@NgModule({
  imports: [UiHeaderBackModule, DocumentViewModule, ViewGoodReceivingNotePageRoutingModule],
  declarations: [ViewGoodReceivingNotePage],
})
export class ViewGoodReceivingNotePageModule {}
