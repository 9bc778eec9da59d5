import { NgModule } from '@angular/core';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [LoanPartsModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
