/*
 * Joins the own detail page with its route and the shared detail view it wraps.
 */
import { NgModule } from '@angular/core';

import { IdeaShowModule } from '../../idea-show/idea-show.module';
import { ShowPageRoutingModule } from './show-routing.module';
import { ShowPage } from './show.page';

@NgModule({
  imports: [IdeaShowModule, ShowPageRoutingModule],
  declarations: [ShowPage],
})
export class ShowPageModule {}
