/*
 * Joins the idea submission menu page with its routes and the shared menu module that supplies its
 * element.
 */
import { NgModule } from '@angular/core';

import { ModuleMenuModule } from '../../shared/module-menu/module-menu.module';
import { IdeaSubmissionPageRoutingModule } from './idea-submission-routing.module';
import { IdeaSubmissionPage } from './idea-submission.page';

@NgModule({
  imports: [ModuleMenuModule, IdeaSubmissionPageRoutingModule],
  declarations: [IdeaSubmissionPage],
})
export class IdeaSubmissionPageModule {}
