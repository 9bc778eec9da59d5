/*
 * Makes OtherInformationPage the screen at the root of whatever path lazy-loads this routing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OtherInformationPage } from './other-information.page';

const routes: Routes = [{ path: '', component: OtherInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtherInformationPageRoutingModule {}
