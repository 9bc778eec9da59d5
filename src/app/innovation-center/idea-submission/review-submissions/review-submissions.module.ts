/*
 * Joins the review page with its routes and the same shared idea list that the own-submissions
 * page uses.
 */
import { NgModule } from '@angular/core';

import { IdeaListModule } from '../idea-list/idea-list.module';
import { ReviewSubmissionsPageRoutingModule } from './review-submissions-routing.module';
import { ReviewSubmissionsPage } from './review-submissions.page';

@NgModule({
  imports: [IdeaListModule, ReviewSubmissionsPageRoutingModule],
  declarations: [ReviewSubmissionsPage],
})
export class ReviewSubmissionsPageModule {}
