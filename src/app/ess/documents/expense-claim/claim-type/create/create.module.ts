/*
 * Bundles the create screen with its route and the shared record-screen parts, as the lazily
 * loaded "create" child.
 */
import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RecordScreensModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
