/*
 * Declares the feedback form's page and brings in the shared record-screen parts, the language
 * flag and the page's route.
 */
import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [RecordScreensModule, LanguageFlagModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
