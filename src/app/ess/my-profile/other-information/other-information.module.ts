import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { OtherInformationPageRoutingModule } from './other-information-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, OtherInformationPageRoutingModule],
})
export class OtherInformationPageModule {}
