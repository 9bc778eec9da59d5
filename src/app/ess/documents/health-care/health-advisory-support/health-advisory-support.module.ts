/*
 * Maps the addresses below the health advisory root to lazily loaded modules, with the bare root
 * going to home. The two code detail addresses share a module and differ only in their route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CODE_DETAIL_DATA } from '../health-advisory.model';

/**
 * The data value beside each use must equal a kind in CODE_DETAILS, otherwise codeDetailOf throws
 * when the page is created.
 */
const detail = () => import('./code-detail/code-detail.module').then((m) => m.CodeDetailPageModule);

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'on-doctor/show', data: { [CODE_DETAIL_DATA]: 'on-doctor' }, loadChildren: detail },
      { path: 'tele-consultation/show', data: { [CODE_DETAIL_DATA]: 'tele-consultation' }, loadChildren: detail },
      { path: 'request', loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class HealthAdvisorySupportPageRoutingModule {}

@NgModule({
  imports: [HealthAdvisorySupportPageRoutingModule],
})
export class HealthAdvisorySupportPageModule {}
