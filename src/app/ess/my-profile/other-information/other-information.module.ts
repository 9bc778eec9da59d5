import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { OtherInformationPageRoutingModule } from './other-information-routing.module';
import { OtherInformationPage } from './other-information.page';

@NgModule({
  imports: [UiModule, OtherInformationPageRoutingModule],
  declarations: [OtherInformationPage],
})
export class OtherInformationPageModule {}
