import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../shared/placeholder/placeholder.module';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('store-audits', [
        'pick-stores',
        'pick-audits',
        'pick-date',
        'view-audit-submission',
        'view-store-audit',
        'start-audit',
      ]),
    ),
  ],
  exports: [RouterModule],
})
export class StoreAuditsPageRoutingModule {}
