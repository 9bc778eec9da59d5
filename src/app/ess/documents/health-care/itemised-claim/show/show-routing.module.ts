/*
 * Routes the claim's detail screen at the empty path, next to one route per gallery and the edit
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GALLERIES, GALLERY_DATA } from '../../health-care.model';
import { ShowPage } from './show.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ShowPage },
      ...GALLERIES.map((gallery) => ({
        path: gallery.path,
        data: { [GALLERY_DATA]: gallery.key },
        // The gallery routes load the same module; the key in their route data tells them apart.
        loadChildren: () => import('../gallery/gallery.module').then((m) => m.GalleryPageModule),
      })),
      { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
    ]),
  ],
  exports: [RouterModule],
})
export class ShowPageRoutingModule {}
