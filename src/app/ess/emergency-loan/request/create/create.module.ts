import { NgModule } from '@angular/core';

import { LoanPartsModule } from '../../loan-parts/loan-parts.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [LoanPartsModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
