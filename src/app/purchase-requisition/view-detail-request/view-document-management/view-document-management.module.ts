/*
 * Bundles the document hub page with its routes, the back header, the list parts, the badge and
 * the spinner. The views beneath it are not imported here, since its routing module loads them
 * lazily.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ViewDocumentManagementPageRoutingModule } from './view-document-management-routing.module';
import { ViewDocumentManagementPage } from './view-document-management.page';

@NgModule({
  imports: [UiHeaderBackModule, UiListModule, IonBadge, IonSpinner, ViewDocumentManagementPageRoutingModule],
  declarations: [ViewDocumentManagementPage],
})
export class ViewDocumentManagementPageModule {}
