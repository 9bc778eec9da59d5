/*
 * Declares the page that shows one submitted audit and imports the spinner, header and list parts
 * for its template, along with the route that places it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { ViewAuditSubmissionPageRoutingModule } from './view-audit-submission-routing.module';
import { ViewAuditSubmissionPage } from './view-audit-submission.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonSpinner, ViewAuditSubmissionPageRoutingModule],
  declarations: [ViewAuditSubmissionPage],
})
export class ViewAuditSubmissionPageModule {}
