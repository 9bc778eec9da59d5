import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UploadFileModalPageModule } from './upload-file-modal.module';
import { UploadFileModalPage } from './upload-file-modal.page';

const routes: Routes = [{ path: '', component: UploadFileModalPage }];

/** The sheet at its own address; no screen navigates there. */
@NgModule({
  imports: [UploadFileModalPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadFileModalPageRoutingModule {}
