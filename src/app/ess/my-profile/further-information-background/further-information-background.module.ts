import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { FurtherInformationBackgroundPageRoutingModule } from './further-information-background-routing.module';
import { FurtherInformationBackgroundPage } from './further-information-background.page';

@NgModule({
  imports: [UiModule, FurtherInformationBackgroundPageRoutingModule],
  declarations: [FurtherInformationBackgroundPage],
})
export class FurtherInformationBackgroundPageModule {}
