/*
 * Maps the e-learning addresses to their screens. Apart from the placeholder at the bare address,
 * each screen's module is loaded when its route is first visited. No path has a parameter, so an
 * address alone does not say which course, module or category is meant.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

// Siblings: every screen is pushed by itself; the bare address is an empty page, not a frame.
const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: 'elearning' } },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'view-course',
    loadChildren: () => import('./view-course/view-course.module').then((m) => m.ViewCoursePageModule),
  },
  {
    path: 'view-module',
    loadChildren: () => import('./view-module/view-module.module').then((m) => m.ViewModulePageModule),
  },
  {
    path: 'questionnaire',
    loadChildren: () => import('./questionnaire/questionnaire.module').then((m) => m.QuestionnairePageModule),
  },
  {
    path: 'view-category',
    loadChildren: () => import('./view-category/view-category.module').then((m) => m.ViewCategoryPageModule),
  },
  { path: 'new-home', loadChildren: () => import('./new-home/new-home.module').then((m) => m.NewHomePageModule) },
];

/**
 * Uses forChild because the router itself is set up once at the root; these routes only join it
 * below the parent's address.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElearningPageRoutingModule {}
