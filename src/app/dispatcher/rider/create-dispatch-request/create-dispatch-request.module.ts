import { NgModule } from '@angular/core';

import { UiModule } from '../../../shared/ui/ui.module';
import { CreateDispatchRequestPageRoutingModule } from './create-dispatch-request-routing.module';
import { CreateDispatchRequestPage } from './create-dispatch-request.page';

@NgModule({
  imports: [UiModule, CreateDispatchRequestPageRoutingModule],
  declarations: [CreateDispatchRequestPage],
})
export class CreateDispatchRequestPageModule {}
