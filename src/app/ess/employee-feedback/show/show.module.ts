/*
 * Ties the feedback show screen to its route and to the shared modules its template can use;
 * ShowPage is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [RecordScreensModule, LanguageFlagModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
