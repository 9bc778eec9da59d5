/*
 * Declares the shared placeholder frame and exports it, so that page modules importing this one
 * can use its tag.
 */
import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ProfileStubComponent } from './profile-stub.component';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule],
  declarations: [ProfileStubComponent],
  exports: [ProfileStubComponent],
})
export class ProfileStubModule {}
