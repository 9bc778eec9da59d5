/*
 * Declares the category page, which is not standalone, and gathers what its template may use:
 * header, list, virtual list and star rating modules plus three Ionic components. The routing
 * module comes in with them, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { VirtualListModule } from '../../../shared/virtual-list/virtual-list.module';
import { StarRatingModule } from '../star-rating/star-rating.module';
import { ViewCategoryPageRoutingModule } from './view-category-routing.module';
import { ViewCategoryPage } from './view-category.page';

@NgModule({
  imports: [
    UiHeaderBackModule,
    UiListModule,
    IonSearchbar,
    IonSpinner,
    IonThumbnail,
    StarRatingModule,
    VirtualListModule,
    ViewCategoryPageRoutingModule,
  ],
  declarations: [ViewCategoryPage],
})
export class ViewCategoryPageModule {}
