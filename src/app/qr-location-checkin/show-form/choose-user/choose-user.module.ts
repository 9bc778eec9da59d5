/*
 * Declares the colleague picker, which is not standalone, and makes the list, search bar, spinner
 * and form parts available to its template. The imported routing module brings the page's route,
 * so loading this module is enough to show the screen.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ChooseUserPageRoutingModule } from './choose-user-routing.module';
import { ChooseUserPage } from './choose-user.page';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';

@NgModule({
  imports: [
    VirtualListModule,
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonSearchbar,
    IonButton,
    IonSpinner,
    ChooseUserPageRoutingModule,
  ],
  declarations: [ChooseUserPage],
})
export class ChooseUserPageModule {}
