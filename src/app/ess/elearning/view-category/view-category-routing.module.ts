/*
 * Maps the empty child path to ViewCategoryPage, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewCategoryPage } from './view-category.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewCategoryPage }])],
  exports: [RouterModule],
})
export class ViewCategoryPageRoutingModule {}
