/*
 * Routes the emergency-loan area. The empty path shows the shared placeholder page with the title
 * given in data; home, request and approval load on demand, and approval brings its own child
 * routes for the approver's screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'emergency-loan' } },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'request', loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule) },
      {
        path: 'approval',
        loadChildren: () => import('./approval/approval.module').then((m) => m.ApprovalPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class EmergencyLoanPageRoutingModule {}
