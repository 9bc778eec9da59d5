/*
 * Shows pictures in a column without a request of its own. The route snapshot selects the gallery,
 * the gallery's key selects the nav parameter, and that parameter holds the files. Everything is
 * read once during construction, so the parameters must be set before the page is opened.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NavParamsService } from '../../../../../nav-params.service';
import { ClaimFile, GALLERY_FILES, galleryOf } from '../../health-care.model';

/** The pictures of one of a claim's three file lists, as its detail screen handed them over. */
@Component({
  selector: 'app-claim-gallery',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/ess/documents/health-care/home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ gallery.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h3>{{ gallery.heading }}</h3>
      <div class="pictures">
        @for (file of files; track $index) {
          <img [src]="file?.signed_image" alt="" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .pictures {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
    }
    img {
      width: 90%;
      height: auto;
    }
  `,
})
export class GalleryPage {
  /**
   * The order of these three fields matters, since initialisers run from top to bottom and each
   * one uses the field above it.
   */
  protected readonly gallery = galleryOf(inject(ActivatedRoute).snapshot);
  private readonly handed = inject(NavParamsService).read(GALLERY_FILES[this.gallery.key]);
  /**
   * Anything but an array gives an empty list, so the page then shows its title and heading
   * without pictures.
   */
  protected readonly files: ClaimFile[] = Array.isArray(this.handed) ? this.handed : [];
}
