/*
 * Turns a rating into star states through the shared rule and draws one icon for each state. The
 * state picks both the icon name and the highlight.
 */
import { Component, Input } from '@angular/core';

import { StarState, starStates } from '../course-rules';

const ICONS: Record<StarState, string> = { full: 'star', half: 'star-half', outline: 'star-outline' };

/** Five stars drawn against a rating value; full and half stars are highlighted. */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  template: `
    <span class="stars">
      @for (state of states; track $index) {
        <ion-icon [name]="icons[state]" [class.active]="state !== 'outline'" [attr.data-star]="state"></ion-icon>
      }
    </span>
  `,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
    ion-icon {
      color: #acacac;
    }
    ion-icon.active {
      color: #f6a731;
    }
  `,
})
export class StarRatingComponent {
  protected readonly icons = ICONS;
  /**
   * Drawn as for a null rating until the input is first set.
   */
  protected states: StarState[] = starStates(null);

  /**
   * Takes unknown because ratings may arrive as numbers, text or nothing; starStates() does the
   * reading.
   */
  @Input() set value(value: unknown) {
    this.states = starStates(value);
  }
}
