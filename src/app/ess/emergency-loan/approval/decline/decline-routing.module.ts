/*
 * Maps the empty child path to DeclinePage; the parent route supplies the 'decline' segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DeclinePage } from './decline.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DeclinePage }])],
  exports: [RouterModule],
})
export class DeclinePageRoutingModule {}
