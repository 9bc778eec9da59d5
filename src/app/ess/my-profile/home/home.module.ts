import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { QRCodeComponent } from 'angularx-qrcode';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSpinner,
    NgTemplateOutlet,
    QRCodeComponent,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
