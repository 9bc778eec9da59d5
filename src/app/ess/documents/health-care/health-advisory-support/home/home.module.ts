/*
 * Declares the advisory home page with the shared list, flag and badge modules and the request
 * form, and routes an empty child path to it. The form comes from its own module because the
 * separate request screen uses it too, and a component may be declared in one module only.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LanguageFlagModule } from '../../../../../shared/language-flag/language-flag.module';
import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { StatusBadgeModule } from '../../../../../shared/status-badge/status-badge.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { UiListModule } from '../../../../../shared/ui/list.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../../../shared/virtual-list/virtual-list.module';

/**
 * The path is empty because the parent route already consumed the home segment.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomePage }])],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}

@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    LanguageFlagModule,
    RecordScreensModule,
    StatusBadgeModule,
    RequestFormModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
