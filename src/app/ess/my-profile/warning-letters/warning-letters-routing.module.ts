/*
 * Makes WarningLettersPage the screen at the root of whatever path lazy-loads this routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WarningLettersPage } from './warning-letters.page';

const routes: Routes = [{ path: '', component: WarningLettersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarningLettersPageRoutingModule {}
