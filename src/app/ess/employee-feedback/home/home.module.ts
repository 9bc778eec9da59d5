/*
 * Declares the feedback list page and gathers what its template can draw on: the virtual list, the
 * header and list parts, the translation pipe and the language flag.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

/**
 * `TranslatePipe` is standalone, so it belongs in `imports`; Angular rejects a standalone pipe
 * among the declarations.
 */
@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    TranslatePipe,
    RecordScreensModule,
    LanguageFlagModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
