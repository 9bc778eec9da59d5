/*
 * Declares the status badge, imports the Ionic badge its template uses, and exports it.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';

import { StatusBadgeComponent } from './status-badge.component';

@NgModule({
  imports: [IonBadge],
  declarations: [StatusBadgeComponent],
  exports: [StatusBadgeComponent],
})
export class StatusBadgeModule {}
