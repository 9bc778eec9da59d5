/*
 * Wires one page to an empty child path and packs it for lazy loading, so the parent route decides
 * the address. The page's route inherits the parent's data because its own path is empty, which is
 * how the kind of code reaches it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { CodeDetailPage } from './code-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CodeDetailPage }])],
  exports: [RouterModule],
})
export class CodeDetailPageRoutingModule {}

/** The OnDoctor and the tele-consultation code details; the route data names which. */
@NgModule({
  imports: [UiHeaderBackModule, UiListModule, RecordScreensModule, CodeDetailPageRoutingModule],
  declarations: [CodeDetailPage],
})
export class CodeDetailPageModule {}
