import { Component, Input } from '@angular/core';

import { SearchedList } from './client-filter';

/** A drill-down screen's toolbar with its title, and the search bar that narrows the list on the phone. */
@Component({
  selector: 'app-drill-down-header',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="tertiary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTo"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ titleKey | translate }}</ion-title>
        <ng-content select="[slot=end]"></ng-content>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [attr.aria-label]="'a11y.search' | translate"
          class="drill-search"
          [placeholder]="placeholder"
          [value]="drill.searchText"
          (ionInput)="drill.search($event.detail.value)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
  `,
  // The host sits between the page and its header, so it must not take part in the layout.
  styles: ':host { display: contents; }',
})
export class DrillDownHeaderComponent {
  @Input({ required: true }) titleKey!: string;
  @Input({ required: true }) placeholder!: string;
  @Input({ required: true }) drill!: SearchedList;
  @Input() backTo = '/home';
}
