import { NgModule } from '@angular/core';

import { ProfileStubModule } from '../profile-stub/profile-stub.module';
import { FurtherInformationBackgroundPageRoutingModule } from './further-information-background-routing.module';
import { FurtherInformationBackgroundPage } from './further-information-background.page';

@NgModule({
  imports: [ProfileStubModule, FurtherInformationBackgroundPageRoutingModule],
  declarations: [FurtherInformationBackgroundPage],
})
export class FurtherInformationBackgroundPageModule {}
