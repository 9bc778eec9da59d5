/*
 * Declares the invoice page and gathers what its template uses. Besides the header and document
 * view shared with the sibling views, it needs form binding, an input and a button for the payment
 * reference, and a field for choosing the proof file.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { RecordFileFieldModule } from '../../../../shared/record-screens/record-file-field.module';
import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { DocumentViewModule } from '../document-view/document-view.module';
import { ViewInvoicePageRoutingModule } from './view-invoice-routing.module';
import { ViewInvoicePage } from './view-invoice.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    DocumentViewModule,
    FormsModule,
    IonInput,
    IonButton,
    RecordFileFieldModule,
    ViewInvoicePageRoutingModule,
  ],
  declarations: [ViewInvoicePage],
})
export class ViewInvoicePageModule {}
