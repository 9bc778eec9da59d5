import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewHistoryPage } from './view-history.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewHistoryPage }])],
  exports: [RouterModule],
})
export class ViewHistoryPageRoutingModule {}
