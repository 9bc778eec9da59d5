/*
 * Bundles the requester's list page with its route and the shared loan parts its template draws
 * on.
 */
import { NgModule } from '@angular/core';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [LoanPartsModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
