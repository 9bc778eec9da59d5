/*
 * Maps the empty path to the detail page and puts two further areas beside it as sibling routes.
 * Each area's module is loaded through a dynamic import when its path is first visited, not
 * together with this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewDetailRequestPage } from './view-detail-request.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewDetailRequestPage },
      {
        path: 'generate-request',
        loadChildren: () =>
          import('./generate-request/generate-request.module').then((m) => m.GenerateRequestPageModule),
      },
      {
        path: 'view-document-management',
        loadChildren: () =>
          import('./view-document-management/view-document-management.module').then(
            (m) => m.ViewDocumentManagementPageModule,
          ),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewDetailRequestPageRoutingModule {}
