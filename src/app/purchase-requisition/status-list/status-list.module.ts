/*
 * Gathers the header, list, virtual list and Ionic parts so that a module importing this one can
 * use them in its templates.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { VirtualListModule } from '../../shared/virtual-list/virtual-list.module';

/**
 * Serves as both imports and exports, so a part added here is re-exported as well.
 */
const PARTS = [UiHeaderBackModule, UiListModule, VirtualListModule, IonInput, IonBadge, IonSpinner];

/** What the status lists' shared template uses. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class StatusListModule {}
