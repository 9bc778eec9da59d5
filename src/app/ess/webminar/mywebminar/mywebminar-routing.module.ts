/*
 * Shows MywebminarPage at the empty path, relative to wherever this module is lazily loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MywebminarPage } from './mywebminar.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MywebminarPage }])],
  exports: [RouterModule],
})
export class MywebminarPageRoutingModule {}
