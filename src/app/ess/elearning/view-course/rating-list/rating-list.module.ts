/*
 * Declares the rating list page and imports what its template may use: the back header, icon,
 * spinner, star rating and course author. Its routing module is imported too, which ties the page
 * to its path.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UiHeaderBackModule } from '../../../../shared/ui/header-back.module';
import { CourseAuthorModule } from '../../course-author/course-author.module';
import { StarRatingModule } from '../../star-rating/star-rating.module';
import { RatingListPageRoutingModule } from './rating-list-routing.module';
import { RatingListPage } from './rating-list.page';

@NgModule({
  imports: [UiHeaderBackModule, IonIcon, IonSpinner, StarRatingModule, CourseAuthorModule, RatingListPageRoutingModule],
  declarations: [RatingListPage],
})
export class RatingListPageModule {}
