import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [RecordScreensModule, LanguageFlagModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
