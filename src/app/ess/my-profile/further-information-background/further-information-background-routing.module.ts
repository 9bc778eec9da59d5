import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FurtherInformationBackgroundPage } from './further-information-background.page';

const routes: Routes = [{ path: '', component: FurtherInformationBackgroundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FurtherInformationBackgroundPageRoutingModule {}
