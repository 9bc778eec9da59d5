import { Component, Input } from '@angular/core';

const STYLES = ['success', 'warning', 'danger'];

/** The badge style the server named, when the app defines it; any other name gives the plain badge. */
export function badgeStyle(label: unknown): string {
  return typeof label === 'string' && STYLES.includes(label) ? label : '';
}

/** A record's `status` in the badge style that the server chose with `status_label`. */
@Component({
  selector: 'app-status-badge',
  standalone: false,
  template: `<ion-badge [class]="style">{{ status }}</ion-badge>`,
})
export class StatusBadgeComponent {
  @Input() status: string | null | undefined = '';
  @Input() set label(label: string | null | undefined) {
    this.style = badgeStyle(label);
  }
  protected style = '';
}
