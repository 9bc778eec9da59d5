/*
 * Declares the announcement list screen of one group and collects the pieces its template can use:
 * shared header, list and virtual list modules next to single Ionic components. The Ionic parts
 * are imported one by one, so a new one in the template must be added here.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { FeedGroupPageRoutingModule } from './feed-group-routing.module';
import { FeedGroupPage } from './feed-group.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonBadge,
    IonButton,
    IonSpinner,
    IonThumbnail,
    VirtualListModule,
    FeedGroupPageRoutingModule,
  ],
  declarations: [FeedGroupPage],
})
export class FeedGroupPageModule {}
