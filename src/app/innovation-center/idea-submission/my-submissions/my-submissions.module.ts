/*
 * Joins the own-submissions page with its routes and the shared idea list that its template wraps.
 */
import { NgModule } from '@angular/core';

import { IdeaListModule } from '../idea-list/idea-list.module';
import { MySubmissionsPageRoutingModule } from './my-submissions-routing.module';
import { MySubmissionsPage } from './my-submissions.page';

@NgModule({
  imports: [IdeaListModule, MySubmissionsPageRoutingModule],
  declarations: [MySubmissionsPage],
})
export class MySubmissionsPageModule {}
