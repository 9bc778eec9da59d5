/*
 * Declares the pick list component and exports it, so the store and audit picking modules share
 * one list by importing this module.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiListModule } from '../../shared/ui/list.module';
import { StorePickListComponent } from './pick-list.component';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [VirtualListModule, UiListModule, IonSpinner],
  declarations: [StorePickListComponent],
  exports: [StorePickListComponent],
})
export class StorePickListModule {}
