import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [RecordScreensModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
