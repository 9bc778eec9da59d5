import { NgModule } from '@angular/core';

import { LanguageFlagModule } from '../language-flag/language-flag.module';
import { UiModule } from '../ui/ui.module';
import { ModuleMenuComponent } from './module-menu.component';

@NgModule({
  imports: [UiModule, LanguageFlagModule],
  declarations: [ModuleMenuComponent],
  exports: [ModuleMenuComponent],
})
export class ModuleMenuModule {}
