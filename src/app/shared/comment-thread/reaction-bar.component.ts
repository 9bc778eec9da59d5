/*
 * Draws one button per reaction kind and keeps no reaction state of its own. The kinds, the
 * counter texts and the user's choice are read from the Reactions object handed in, and a click
 * calls put on that same object.
 */
import { Component, Input } from '@angular/core';

import { config } from '../../../config';
import { Reactions } from './comment-thread-state';

/** The five reaction pictures over their counters; the user's own reaction is marked. */
@Component({
  selector: 'app-reaction-bar',
  standalone: false,
  template: `
    <h5 class="reaction-heading">How do you think?</h5>
    <div class="reaction-bar">
      @for (kind of reactions.kinds; track kind) {
        <button
          type="button"
          class="reaction"
          [class.chosen]="reactions.userReaction === kind"
          [attr.data-kind]="kind"
          (click)="reactions.put(kind)"
        >
          <img [src]="siteUrl + '/emoticons/' + kind + '.png'" [alt]="kind" />
          <span class="reaction-count">{{ reactions.text(kind) }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .reaction-heading {
      margin: 12px 16px 4px;
    }
    .reaction-bar {
      display: flex;
      justify-content: space-around;
      padding: 0 8px;
    }
    .reaction {
      display: flex;
      flex-direction: column;
      align-items: center;
      background: none;
      border: 2px solid transparent;
      border-radius: 10px;
      padding: 4px 6px;
      font: inherit;
    }
    .reaction img {
      width: 36px;
      height: 36px;
    }
    .reaction-count {
      font-size: 13px;
    }
    .chosen {
      border-color: var(--ion-color-primary);
      background: rgba(72, 25, 227, 0.08);
    }
    .chosen .reaction-count {
      color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
})
export class ReactionBarComponent {
  /**
   * The click goes straight to the owner's object, so the bar needs no output event. The template
   * reads reactions.kinds on its first draw, which is why the input is required.
   */
  @Input({ required: true }) reactions!: Reactions;
  /**
   * A field, because a template reads its component's members and not imported constants. The kind
   * doubles as the picture's file name: "love" loads /emoticons/love.png below this address.
   */
  protected readonly siteUrl = config.SITE_URL;
}
