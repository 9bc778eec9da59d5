/*
 * Puts the forum list screen together: the non-standalone HomePage, which a module must declare,
 * the Ionic parts, translate pipe and shared header, list, flag and virtual-list modules its
 * template can use, and its routing. Nothing is exported, so other modules cannot place the screen
 * by its selector.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageFlagModule } from '../../../shared/language-flag/language-flag.module';
import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonButton,
    IonSpinner,
    IonThumbnail,
    TranslatePipe,
    LanguageFlagModule,
    VirtualListModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
