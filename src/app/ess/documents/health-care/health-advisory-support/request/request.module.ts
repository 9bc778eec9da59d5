/*
 * Routes an empty child path to the older request page and declares it with the spinner and form
 * modules it draws on. The address segment itself belongs to the parent module's route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RecordScreensModule } from '../../../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { RequestFormModule } from '../request-form/request-form.module';
import { RequestPage } from './request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestPage }])],
  exports: [RouterModule],
})
export class RequestPageRoutingModule {}

@NgModule({
  imports: [UiHeaderBackModule, RecordScreensModule, RequestFormModule, RequestPageRoutingModule],
  declarations: [RequestPage],
})
export class RequestPageModule {}
