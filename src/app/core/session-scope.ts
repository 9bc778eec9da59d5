import { Injectable, inject } from '@angular/core';

import { EventService } from '../event.service';
import { ScreenScope } from './screen-scope';
import { USER_LOGOUT } from './topics';

/**
 * The end of the sign-in, however it comes: `user:logout` (a logout, an expired login, a 401 that logs out),
 * and the ends that publish none (the password change ends the sign-in by itself), which call `end()`. Work
 * still under way then is of no use to anyone: nothing of it may show or publish afterwards.
 */
@Injectable({ providedIn: 'root' })
export class SignInEnds {
  private readonly live = new Set<ScreenScope>();

  constructor() {
    inject(EventService).subscribe(USER_LOGOUT, () => this.end());
  }

  /** Ends the sign-in for every piece of work under way. */
  end(): void {
    const ending = [...this.live];
    this.live.clear();
    for (const scope of ending) scope.close();
  }

  /**
   * A scope for one piece of work that must still end as planned after its screen has closed (a write the
   * user left while it ran), but never once the sign-in has ended. Close it when the work is done.
   */
  scope(): ScreenScope {
    const scope = new ScreenScope();
    this.live.add(scope);
    scope.onClose(() => this.live.delete(scope));
    return scope;
  }
}
