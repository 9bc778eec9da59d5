/*
 * Bundles the Ionic list components for the templates of modules that import it.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/**
 * One array for both sides, so what is imported is also exported.
 */
const LIST = [IonList, IonListHeader, IonItem, IonLabel];

/** Lists: list, list header, item and label. */
@NgModule({
  imports: LIST,
  exports: LIST,
})
export class UiListModule {}
