/*
 * Shows the form on the empty path and loads the colleague picker's module only once its
 * choose-user child path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShowFormPage } from './show-form.page';

const routes: Routes = [
  { path: '', component: ShowFormPage },
  {
    path: 'choose-user',
    // The dynamic import keeps the picker's code out of the form's own bundle.
    loadChildren: () => import('./choose-user/choose-user.module').then((m) => m.ChooseUserPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowFormPageRoutingModule {}
