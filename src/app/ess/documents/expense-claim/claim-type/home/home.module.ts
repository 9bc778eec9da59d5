/*
 * Bundles the claim list with its route and the shared record-screen parts, as the "home" child.
 */
import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [RecordScreensModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
