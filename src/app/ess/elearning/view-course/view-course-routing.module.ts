/*
 * Maps the empty path to the course page and gives its two rating screens paths of their own
 * beside it. Those two come in through dynamic imports, so this module does not bundle them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewCoursePage } from './view-course.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ViewCoursePage },
      {
        path: 'rating-list',
        loadChildren: () => import('./rating-list/rating-list.module').then((m) => m.RatingListPageModule),
      },
      {
        path: 'submit-rating',
        loadChildren: () => import('./submit-rating/submit-rating.module').then((m) => m.SubmitRatingPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class ViewCoursePageRoutingModule {}
