/*
 * Declares the claim detail page and gathers the shared modules its template draws on; the page is
 * not exported, so other modules cannot place its tag in their own templates.
 */
import { NgModule } from '@angular/core';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../../../shared/status-badge/status-badge.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, RecordScreensModule, StatusBadgeModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
