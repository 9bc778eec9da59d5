/*
 * Draws the author block from the given user alone and reads nothing itself. A missing user gives
 * a fixed "User not available" text, and a user without a picture keeps the empty avatar circle,
 * so rows stay aligned.
 */
import { Component, Input } from '@angular/core';

import { UserSummary, fullName } from '../../../core/api-reply';

/** Who wrote a comment or rating: avatar, employee number, name and, for comments, the date. */
@Component({
  selector: 'app-course-author',
  standalone: false,
  template: `
    @if (user; as author) {
      <div class="author">
        <ion-avatar>
          @if (author.signed_profile_picture_url) {
            <img [src]="author.signed_profile_picture_url" alt="" />
          }
        </ion-avatar>
        <div>
          <div class="employee-number">{{ author.employee_number }}</div>
          <div class="name">{{ name(author) }}</div>
          @if (date !== null) {
            <div class="date">{{ date }}</div>
          }
        </div>
      </div>
    } @else {
      <div class="author missing"><em>User not available</em></div>
    }
  `,
  styles: `
    .author {
      display: flex;
      gap: 10px;
      align-items: center;
    }
    ion-avatar {
      width: 36px;
      height: 36px;
      background: var(--ion-color-light);
    }
    .employee-number,
    .date {
      font-size: 12px;
      color: var(--ion-color-medium);
    }
    .name {
      font-weight: 600;
    }
  `,
})
export class CourseAuthorComponent {
  /**
   * Null and undefined both lead to the missing-user text, in which case the date is not shown
   * either.
   */
  @Input() user: UserSummary | null | undefined = null;
  /** Shown under the name; null for none. */
  @Input() date: string | null = null;

  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  protected readonly name = fullName;
}
