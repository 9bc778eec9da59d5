/*
 * Declares and exports the author block, so modules importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { CourseAuthorComponent } from './course-author.component';

@NgModule({
  imports: [IonAvatar],
  declarations: [CourseAuthorComponent],
  exports: [CourseAuthorComponent],
})
export class CourseAuthorModule {}
