import { NgModule } from '@angular/core';

import { PlaceholderPageModule } from '../../../shared/placeholder/placeholder.module';
import { FurtherInformationBackgroundPageRoutingModule } from './further-information-background-routing.module';

@NgModule({
  imports: [PlaceholderPageModule, FurtherInformationBackgroundPageRoutingModule],
})
export class FurtherInformationBackgroundPageModule {}
