/*
 * Shows the detail page at the empty path of its lazily loaded module, the `show` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShowPage } from './show.page';

const routes: Routes = [{ path: '', component: ShowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowPageRoutingModule {}
