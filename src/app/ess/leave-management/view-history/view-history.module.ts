import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { ViewHistoryPageRoutingModule } from './view-history-routing.module';
import { ViewHistoryPage } from './view-history.page';

@NgModule({
  imports: [RecordScreensModule, ViewHistoryPageRoutingModule],
  declarations: [ViewHistoryPage],
})
export class ViewHistoryPageModule {}
