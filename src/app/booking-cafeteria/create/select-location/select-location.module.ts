/*
 * Declares the location picker page with the controls its template can use: the Ionic button and
 * search bar, the shared header, list and record-screen modules, and the translate pipe. The
 * imported routing module makes this page the one that opens when the module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { RecordScreensModule } from '../../../shared/record-screens/record-screens.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { SelectLocationPageRoutingModule } from './select-location-routing.module';
import { SelectLocationPage } from './select-location.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonSearchbar,
    RecordScreensModule,
    SelectLocationPageRoutingModule,
  ],
  declarations: [SelectLocationPage],
})
export class SelectLocationPageModule {}
