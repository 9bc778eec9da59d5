import { Component, inject } from '@angular/core';

import { ModalSheets } from '../../core/modal-sheets.service';
import { NavBoxTile } from '../../shared/nav-box-tile-grid/nav-box-tile-grid.component';

/** What the sheet hands back when a tile was chosen; closing without a choice hands back nothing. */
export interface MoreResult {
  movedPage: true;
  page: string;
}

export const MORE_TILES: readonly NavBoxTile[] = [
  { picture: '/assets/images/bookings.svg', caption: 'Bookings', address: 'bookings' },
  { picture: '/assets/images/operations.png', caption: 'Inovation Center', address: 'innovation-center' },
  { picture: '/assets/images/operations.png', captionKey: 'homepage.operations', address: 'operations/home' },
  { picture: '/assets/images/bookings.svg', caption: 'Cafeteria Booking', address: 'booking-cafeteria/home' },
];

/** The modules that do not fit on the main menu; the main menu opens what is chosen here. */
@Component({
  selector: 'app-more',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()">Close</ion-button>
        </ion-buttons>
        <ion-title>More</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-nav-box-tile-grid
        [tiles]="tiles"
        [columns]="4"
        (tapped)="openPage($any($event).address)"
      ></app-nav-box-tile-grid>
    </ion-content>
  `,
})
export class MorePage {
  private readonly modals = inject(ModalSheets);
  protected readonly tiles = MORE_TILES;

  closeModal(): Promise<boolean> {
    return this.dismiss(undefined);
  }

  openPage(page: string): Promise<boolean> {
    const result: MoreResult = { movedPage: true, page };
    return this.dismiss(result);
  }

  private dismiss(result: MoreResult | undefined): Promise<boolean> {
    // Opened by its address rather than as a sheet there is nothing to close.
    return this.modals.dismiss(result).catch(() => false);
  }
}
