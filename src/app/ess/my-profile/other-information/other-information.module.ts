/*
 * Bundles the other-information page with its route and the header module, without the stub frame
 * its sibling placeholders use.
 */
import { NgModule } from '@angular/core';

import { UiHeaderModule } from '../../../shared/ui/header.module';
import { OtherInformationPageRoutingModule } from './other-information-routing.module';
import { OtherInformationPage } from './other-information.page';

@NgModule({
  imports: [UiHeaderModule, OtherInformationPageRoutingModule],
  declarations: [OtherInformationPage],
})
export class OtherInformationPageModule {}
