import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { WarningLettersPageRoutingModule } from './warning-letters-routing.module';
import { WarningLettersPage } from './warning-letters.page';

@NgModule({
  imports: [UiModule, WarningLettersPageRoutingModule],
  declarations: [WarningLettersPage],
})
export class WarningLettersPageModule {}
