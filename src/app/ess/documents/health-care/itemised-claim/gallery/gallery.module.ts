/*
 * Declares the gallery page and puts it on the empty child path. Which gallery appears is decided
 * by the page from its route snapshot, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UiHeaderBackModule } from '../../../../../shared/ui/header-back.module';
import { GalleryPage } from './gallery.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GalleryPage }])],
  exports: [RouterModule],
})
export class GalleryPageRoutingModule {}

/** The medical-book, supporting-document and invoice galleries: one screen, three configurations. */
@NgModule({
  imports: [UiHeaderBackModule, GalleryPageRoutingModule],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}
