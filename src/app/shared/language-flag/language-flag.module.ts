import { NgModule } from '@angular/core';

import { UiModule } from '../ui/ui.module';
import { LanguageFlagComponent } from './language-flag.component';

@NgModule({
  imports: [UiModule],
  declarations: [LanguageFlagComponent],
  exports: [LanguageFlagComponent],
})
export class LanguageFlagModule {}
