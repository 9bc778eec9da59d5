/*
 * Bundles the conversion page with its route, the back header, the shared document layout and the
 * form controls for typing quantities and the note number. The delivery order routes load it
 * lazily under `show-convert`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { DocumentViewModule } from '../../document-view/document-view.module';
import { ShowConvertPageRoutingModule } from './show-convert-routing.module';
import { ShowConvertPage } from './show-convert.page';

@NgModule({
  imports: [UiHeaderBackModule, DocumentViewModule, FormsModule, IonInput, IonButton, ShowConvertPageRoutingModule],
  declarations: [ShowConvertPage],
})
export class ShowConvertPageModule {}
