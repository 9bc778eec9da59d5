/*
 * Bundles the page of registered webinars with its route, the shared list and header modules, and
 * the spinner.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { MywebminarPageRoutingModule } from './mywebminar-routing.module';
import { MywebminarPage } from './mywebminar.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

/**
 * MywebminarPage is not standalone, so its template depends on these imports for its components
 * and directives.
 */
@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    IonSpinner,
    LanguageFlagModule,
    MywebminarPageRoutingModule,
  ],
  declarations: [MywebminarPage],
})
export class MywebminarPageModule {}
