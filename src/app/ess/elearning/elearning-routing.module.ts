import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('elearning', [
        'home',
        'view-course',
        'view-module',
        'questionnaire',
        'view-category',
        'new-home',
      ]),
    ),
  ],
  exports: [RouterModule],
})
export class ElearningPageRoutingModule {}
