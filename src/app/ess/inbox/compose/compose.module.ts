/*
 * Puts the colleague search screen together: the declared ComposePage, its routing, and the search
 * bar, spinner, list, header and translate pipe its template can use.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { ComposePageRoutingModule } from './compose-routing.module';
import { ComposePage } from './compose.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [TranslatePipe, UiHeaderBackModule, UiListModule, IonSearchbar, IonSpinner, ComposePageRoutingModule],
  declarations: [ComposePage],
})
export class ComposePageModule {}
