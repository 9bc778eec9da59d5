/*
 * Declares and exports the placeholder page, importing the header module for its toolbar template.
 */
import { NgModule } from '@angular/core';

import { UiHeaderModule } from '../ui/header.module';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  imports: [UiHeaderModule],
  declarations: [PlaceholderPage],
  exports: [PlaceholderPage],
})
export class PlaceholderPageModule {}
