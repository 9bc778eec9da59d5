import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';
import { ViewDetailRequestPage } from './view-detail-request.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewDetailRequestPage },
      ...placeholderRoutes('view-detail-request', ['generate-request', 'view-document-management']).slice(1),
    ]),
  ],
  exports: [RouterModule],
})
export class ViewDetailRequestPageRoutingModule {}
