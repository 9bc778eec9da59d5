import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { ViewDispatchPageRoutingModule } from './view-dispatch-routing.module';
import { ViewDispatchPage } from './view-dispatch.page';

@NgModule({
  imports: [UiModule, ViewDispatchPageRoutingModule],
  declarations: [ViewDispatchPage],
})
export class ViewDispatchPageModule {}
