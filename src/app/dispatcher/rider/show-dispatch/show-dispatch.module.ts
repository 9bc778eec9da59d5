import { NgModule } from '@angular/core';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { ShowDispatchPageRoutingModule } from './show-dispatch-routing.module';
import { ShowDispatchPage } from './show-dispatch.page';

@NgModule({
  imports: [UiHeaderBackModule, ShowDispatchPageRoutingModule],
  declarations: [ShowDispatchPage],
})
export class ShowDispatchPageModule {}
