import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../shared/placeholder/placeholder.module';
import { TermsAndConditionsPageRoutingModule } from './terms-and-conditions-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, TermsAndConditionsPageRoutingModule],
})
export class TermsAndConditionsPageModule {}
