import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ShowDispatchPageRoutingModule } from './show-dispatch-routing.module';
import { ShowDispatchPage } from './show-dispatch.page';

@NgModule({
  imports: [UiModule, ShowDispatchPageRoutingModule],
  declarations: [ShowDispatchPage],
})
export class ShowDispatchPageModule {}
