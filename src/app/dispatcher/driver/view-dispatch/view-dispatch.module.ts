import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { ViewDispatchPageRoutingModule } from './view-dispatch-routing.module';
import { ViewDispatchPage } from './view-dispatch.page';

@NgModule({
  imports: [UiHeaderBackModule, ViewDispatchPageRoutingModule],
  declarations: [ViewDispatchPage],
})
export class ViewDispatchPageModule {}
