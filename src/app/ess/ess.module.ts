import { NgModule } from '@angular/core';

import { UiModule } from '../shared/ui/ui.module';
import { EssPageRoutingModule } from './ess-routing.module';
import { EssPage } from './ess.page';

@NgModule({
  imports: [UiModule, EssPageRoutingModule],
  declarations: [EssPage],
})
export class EssPageModule {}
