import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('online-meetings', [
        'public-meetings',
        'view-meeting',
        'group-meetings',
        'create-meeting',
        'private-meetings',
      ]),
    ),
  ],
  exports: [RouterModule],
})
export class OnlineMeetingsPageRoutingModule {}
