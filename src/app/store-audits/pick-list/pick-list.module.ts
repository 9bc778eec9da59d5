import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../shared/ui/list.module';
import { StorePickListComponent } from './pick-list.component';

@NgModule({
  imports: [UiListModule, IonSpinner],
  declarations: [StorePickListComponent],
  exports: [StorePickListComponent],
})
export class StorePickListModule {}
