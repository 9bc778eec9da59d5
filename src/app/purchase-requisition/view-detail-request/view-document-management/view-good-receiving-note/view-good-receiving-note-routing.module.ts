/*
 * Maps the empty child path to the receiving note page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewGoodReceivingNotePage } from './view-good-receiving-note.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewGoodReceivingNotePage }])],
  exports: [RouterModule],
})
export class ViewGoodReceivingNotePageRoutingModule {}
