/*
 * Puts the create screen at the empty path of its lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CreatePage } from './create.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CreatePage }])],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}
