/*
 * Declares and exports the shared document layout together with the outlet, badge and spinner it
 * imports, for document pages to reuse.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DocumentViewComponent } from './document-view.component';

@NgModule({
  imports: [NgTemplateOutlet, IonBadge, IonSpinner],
  declarations: [DocumentViewComponent],
  exports: [DocumentViewComponent],
})
export class DocumentViewModule {}
