import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { UiHeaderModule } from '../ui/header.module';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  imports: [UiHeaderModule],
  declarations: [PlaceholderPage],
  exports: [PlaceholderPage],
})
export class PlaceholderPageModule {}

/** A screen `title` at the module's own address and one placeholder screen for each child address. */
export function placeholderRoutes(title: string, children: string[] = []): Routes {
  return [
    { path: '', component: PlaceholderPage, data: { title } },
    ...children.map((child) => ({ path: child, component: PlaceholderPage, data: { title: child } })),
  ];
}
