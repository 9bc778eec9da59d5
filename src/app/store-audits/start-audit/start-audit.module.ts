/*
 * Bundles the audit checklist page with its route and everything its template draws on: the shared
 * form, list and header modules, translation, and the Ionic controls, each imported singly. A new
 * element in the template needs its module or component added to these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiFormModule } from '../../shared/ui/form.module';
import { UiHeaderBackModule } from '../../shared/ui/header-back.module';
import { UiListModule } from '../../shared/ui/list.module';
import { StartAuditPageRoutingModule } from './start-audit-routing.module';
import { StartAuditPage } from './start-audit.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    UiFormModule,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonSpinner,
    StartAuditPageRoutingModule,
  ],
  declarations: [StartAuditPage],
})
export class StartAuditPageModule {}
