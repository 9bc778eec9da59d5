/*
 * Maps the empty child path to ComposePage, so the parent route's address opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComposePage } from './compose.page';

const routes: Routes = [{ path: '', component: ComposePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComposePageRoutingModule {}
