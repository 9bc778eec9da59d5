/*
 * Declares the course page and imports what its template may use: forms and textarea for the
 * comment box, the header and list modules, the star rating, the course author and the translate
 * pipe. The rating screens are not declared here; the imported routing module reaches them through
 * their own modules.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { UiHeaderBackModule } from '../../../shared/ui/header-back.module';
import { UiListModule } from '../../../shared/ui/list.module';
import { CourseAuthorModule } from '../course-author/course-author.module';
import { StarRatingModule } from '../star-rating/star-rating.module';
import { ViewCoursePageRoutingModule } from './view-course-routing.module';
import { ViewCoursePage } from './view-course.page';
import { TranslatePipe } from '@ngx-translate/core';

@NgModule({
  imports: [
    TranslatePipe,
    UiHeaderBackModule,
    UiListModule,
    FormsModule,
    IonButton,
    IonIcon,
    IonSpinner,
    IonTextarea,
    StarRatingModule,
    CourseAuthorModule,
    ViewCoursePageRoutingModule,
  ],
  declarations: [ViewCoursePage],
})
export class ViewCoursePageModule {}
