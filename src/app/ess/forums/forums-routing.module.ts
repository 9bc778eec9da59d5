import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(placeholderRoutes('forums', ['home', 'show', 'edit', 'comment-likes', 'comment-reply'])),
  ],
  exports: [RouterModule],
})
export class ForumsPageRoutingModule {}
