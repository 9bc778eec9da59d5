/*
 * Defines the routes of the profile section, with home and its sibling screens as children of the
 * section shell. Each child is given as a dynamic import, so a screen's code is fetched when its
 * route is first needed. The paths are relative to the section, and screens navigate to them by
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../../shared/section-shell';

/**
 * The second argument is the full path of the home child below, so renaming that child means
 * changing both.
 */
const routes: Routes = sectionShellRoutes('ess/my-profile', 'ess/my-profile/home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'job-histories',
    loadChildren: () => import('./job-histories/job-histories.module').then((m) => m.JobHistoriesPageModule),
  },
  {
    path: 'career-path',
    loadChildren: () => import('./career-path/career-path.module').then((m) => m.CareerPathPageModule),
  },
  {
    path: 'benefit-summary',
    loadChildren: () => import('./benefit-summary/benefit-summary.module').then((m) => m.BenefitSummaryPageModule),
  },
  {
    path: 'warning-letters',
    loadChildren: () => import('./warning-letters/warning-letters.module').then((m) => m.WarningLettersPageModule),
  },
  {
    path: 'further-information-background',
    loadChildren: () =>
      import('./further-information-background/further-information-background.module').then(
        (m) => m.FurtherInformationBackgroundPageModule,
      ),
  },
  {
    path: 'project-history',
    loadChildren: () => import('./project-history/project-history.module').then((m) => m.ProjectHistoryPageModule),
  },
  {
    path: 'company-assets',
    loadChildren: () => import('./company-assets/company-assets.module').then((m) => m.CompanyAssetsPageModule),
  },
  {
    path: 'other-information',
    loadChildren: () =>
      import('./other-information/other-information.module').then((m) => m.OtherInformationPageModule),
  },
  {
    path: 'edit-profile',
    // HomePage opens this by the literal address /ess/my-profile/edit-profile after handing over
    // its records, so the path must match that string.
    loadChildren: () => import('./edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
]);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyProfilePageRoutingModule {}
