import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ProfileStubComponent } from './profile-stub.component';

@NgModule({
  imports: [UiModule],
  declarations: [ProfileStubComponent],
  exports: [ProfileStubComponent],
})
export class ProfileStubModule {}
