/*
 * Shows the calendar at the empty path; `import()` fetches the event module as a separate chunk
 * when `view-event` is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: CalendarPage },
      {
        path: 'view-event',
        loadChildren: () => import('./view-event/view-event.module').then((m) => m.ViewEventPageModule),
      },
    ]),
  ],
  exports: [RouterModule],
})
export class CalendarPageRoutingModule {}
