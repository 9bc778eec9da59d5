/*
 * Maps the addresses of the benefits section to page modules that are loaded when first visited.
 * The itemised kinds share one module, and the folder stored in their route data is what
 * itemisedKindOf later turns back into a kind. Adding an entry to ITEMISED_KINDS therefore also
 * adds its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ITEMISED_KINDS, KIND_DATA } from './health-care.model';

// The bare address of every benefits section leads to its home screen.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  ...ITEMISED_KINDS.map((kind) => ({
    path: kind.folder,
    data: { [KIND_DATA]: kind.folder },
    // The same module serves both folders, so without the data above its screens could not tell
    // which claims to show.
    loadChildren: () => import('./itemised-claim/itemised-claim.module').then((m) => m.ItemisedClaimPageModule),
  })),
  {
    path: 'death-in-service',
    loadChildren: () => import('./death-in-service/death-in-service.module').then((m) => m.DeathInServicePageModule),
  },
  { path: 'on-doctor', loadChildren: () => import('./on-doctor/on-doctor.module').then((m) => m.OnDoctorPageModule) },
  {
    path: 'health-advisory-support',
    loadChildren: () =>
      import('./health-advisory-support/health-advisory-support.module').then((m) => m.HealthAdvisorySupportPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthCarePageRoutingModule {}
