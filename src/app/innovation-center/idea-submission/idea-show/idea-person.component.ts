/*
 * Draws one person row from the summary its parent passes in; it loads nothing and keeps no state.
 * Without a picture address the avatar stays in place as a plain background, so rows keep the same
 * layout.
 */
import { Component, Input } from '@angular/core';

import { fullName } from '../../../core/api-reply';
import { IdeaUserSummary } from '../../innovation-center.model';

/** Who created or evaluated an idea: the avatar, beside it the employee number over the name. */
@Component({
  selector: 'app-idea-person',
  standalone: false,
  template: `
    <ion-avatar>
      @if (user.signed_profile_picture_url) {
        <img [src]="user.signed_profile_picture_url" alt="" />
      }
    </ion-avatar>
    <div>
      <p class="employee-number fixed-width">{{ user.employee_number }}</p>
      <p class="person-name">{{ name(user) }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: center;
      margin: 4px 0 12px;
    }
    ion-avatar {
      width: 40px;
      height: 40px;
      flex: none;
      background: var(--ion-color-light-shade, #ddd);
    }
    p {
      margin: 0;
    }
    .employee-number {
      /* The type itself is fixed-width through the global .fixed-width rule. */
      font-variant-numeric: tabular-nums;
      font-weight: 700;
      font-size: 12px;
      color: var(--ion-color-medium);
    }
  `,
})
export class IdeaPersonComponent {
  /**
   * The template reads this without a null check, so the parent must render the row only when
   * there is a person.
   */
  @Input({ required: true }) user!: IdeaUserSummary;

  /**
   * Templates reach class members, not imports, hence this reference to the function.
   */
  protected readonly name = fullName;
}
