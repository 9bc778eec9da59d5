/*
 * Builds the lazy route table of the ess section and registers it with the router. Each child path
 * maps to a dynamic import that fetches its feature module on first navigation, so opening the
 * section does not load every screen. The table passes through sectionShellRoutes together with
 * the section name and its home address, and the result is what forChild receives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { sectionShellRoutes } from '../shared/section-shell';

/**
 * The path segments are part of addresses written out elsewhere as plain strings, such as
 * ess/feed/feed-detail in the feed screens; changing one here still compiles but leaves those
 * navigations without a match.
 */
const routes: Routes = sectionShellRoutes('ess', 'ess/home', [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'my-profile',
    loadChildren: () => import('./my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  { path: 'documents', loadChildren: () => import('./documents/documents.module').then((m) => m.DocumentsPageModule) },
  { path: 'feed', loadChildren: () => import('./feed/feed.module').then((m) => m.FeedPageModule) },
  {
    path: 'leave-management',
    loadChildren: () => import('./leave-management/leave-management.module').then((m) => m.LeaveManagementPageModule),
  },
  {
    path: 'company-structure',
    loadChildren: () =>
      import('./company-structure/company-structure.module').then((m) => m.CompanyStructurePageModule),
  },
  {
    path: 'travel-management',
    loadChildren: () =>
      import('./travel-management/travel-management.module').then((m) => m.TravelManagementPageModule),
  },
  {
    path: 'attendance',
    loadChildren: () => import('./attendance/attendance.module').then((m) => m.AttendancePageModule),
  },
  { path: 'inbox', loadChildren: () => import('./inbox/inbox.module').then((m) => m.InboxPageModule) },
  {
    path: 'employee-feedback',
    loadChildren: () =>
      import('./employee-feedback/employee-feedback.module').then((m) => m.EmployeeFeedbackPageModule),
  },
  { path: 'forums', loadChildren: () => import('./forums/forums.module').then((m) => m.ForumsPageModule) },
  { path: 'elearning', loadChildren: () => import('./elearning/elearning.module').then((m) => m.ElearningPageModule) },
  {
    path: 'terms-and-conditions',
    loadChildren: () =>
      import('./terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
  { path: 'surveys', loadChildren: () => import('./surveys/surveys.module').then((m) => m.SurveysPageModule) },
  {
    path: 'emergency-loan',
    loadChildren: () => import('./emergency-loan/emergency-loan.module').then((m) => m.EmergencyLoanPageModule),
  },
  { path: 'webminar', loadChildren: () => import('./webminar/webminar.module').then((m) => m.WebminarPageModule) },
]);

/**
 * forChild adds these routes without providing a second router service, and exporting RouterModule
 * gives an importing module the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EssPageRoutingModule {}
