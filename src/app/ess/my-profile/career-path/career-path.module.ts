import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { CareerPathPageRoutingModule } from './career-path-routing.module';
import { CareerPathPage } from './career-path.page';

@NgModule({
  imports: [ProfileStubModule, CareerPathPageRoutingModule],
  declarations: [CareerPathPage],
})
export class CareerPathPageModule {}
