/*
 * Bundles the date picking page with its route and the shared date-filtered history, list and back
 * header modules, which its template can use because they are imported here.
 */
import { NgModule } from '@angular/core';

import { DateFilteredHistoryModule } from '../../shared/date-filtered-history/date-filtered-history.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { PickDatePageRoutingModule } from './pick-date-routing.module';
import { PickDatePage } from './pick-date.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, DateFilteredHistoryModule, PickDatePageRoutingModule],
  declarations: [PickDatePage],
})
export class PickDatePageModule {}
