/*
 * Maps the empty child path to ViewModulePage, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewModulePage } from './view-module.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewModulePage }])],
  exports: [RouterModule],
})
export class ViewModulePageRoutingModule {}
