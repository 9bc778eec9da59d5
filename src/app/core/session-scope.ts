import { EventService } from '../event.service';
import { ScreenScope } from './screen-scope';
import { USER_LOGOUT } from './topics';

/**
 * A scope for one piece of work that must still end as planned after its screen has closed (an upload the
 * user left while it ran), but never once the user has logged out. Close it when the work is done.
 */
export function untilLogout(events: EventService): ScreenScope {
  const scope = new ScreenScope();
  scope.add(events.subscribe(USER_LOGOUT, () => scope.close()));
  return scope;
}
