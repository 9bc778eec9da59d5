/*
 * Turns a driver's action on a trip into all that is needed to carry it out: the question to
 * confirm, the overlay text, whether to ask for a new position, and the request to send. The four
 * status actions share one helper for path and body; the two stop actions build theirs from the
 * stop. Nothing is sent from here, so the caller confirms, takes the reading and posts.
 */
import { apiPath } from '../../../core/api.service';
import { DISPATCH_PATHS, DispatchRequest } from '../../dispatch.model';
import { DriverAction } from '../../trip-rules';

/** The held position as the phone last gave it, decimal texts, or '' before a first reading. */
export interface HeldPosition {
  latitude: string;
  longitude: string;
}

/**
 * The body holds the position texts as they were when the step was built; a later reading does not
 * change a step that already exists.
 */
export interface ActionStep {
  header: string;
  question: string;
  overlay: string;
  /** Whether a fresh reading is asked for before sending. */
  takesReading: boolean;
  path: string;
  body: Record<string, unknown>;
}

/** What each action asks, shows and sends; the stop's name goes in as plain text. */
export function actionStep(action: DriverAction, trip: DispatchRequest, at: HeldPosition): ActionStep | null {
  // For 'left-office' with the prefix 'left_office' and trip 501 this gives the path
  // '/dispatcher/drivers/dispatch/left-office/501' and the fields left_office_longitude and
  // left_office_latitude.
  const status = (name: string, prefix: string) => ({
    path: apiPath(DISPATCH_PATHS.driverActions + name + '/', trip.id),
    body: { [`${prefix}_longitude`]: at.longitude, [`${prefix}_latitude`]: at.latitude },
  });
  switch (action.kind) {
    case 'left-office':
      return {
        header: 'Confirm Action',
        question: 'Have you left the office and started going to the pick up location?',
        overlay: 'Marking as left office...',
        takesReading: true,
        ...status('left-office', 'left_office'),
      };
    case 'picked-up':
      return {
        header: 'Confirm Aciton',
        question: 'Are you sure want to mark this passenger as picked up?',
        overlay: 'Marking Rider as Picked Up...',
        takesReading: true,
        ...status('rider-picked-up', 'picked_up_at'),
      };
    // Without a new reading the body still carries the held position, which is '' for both fields
    // if none was ever taken.
    case 'dropped-off':
      return {
        header: 'Confirm Action',
        question: 'Have you dropped the passenger off at the destination?',
        overlay: 'Marking Rider as Dropped Off...',
        takesReading: false,
        ...status('arrived', 'dropped_off_at'),
      };
    case 'returned':
      return {
        header: 'Confirm Action',
        question: 'Have you returned to the office?',
        overlay: 'Marking as returned to office...',
        takesReading: false,
        ...status('returned-office', 'returned_office'),
      };
    // Both stop actions name the trip and the stop in the body, so their path ends without an id.
    case 'drop-off-at':
    case 'pick-up-at': {
      const dropping = action.kind === 'drop-off-at';
      // A stop that comes without a name leaves a gap in the question instead of the word
      // "undefined".
      const name = action.stop.to_destination ?? '';
      return {
        header: 'Confirm Action',
        question: dropping
          ? `Are you sure you want to drop off the passenger at ${name}?`
          : `Are you sure you want to pick up this passenger from ${name}?`,
        overlay: dropping ? 'Dropping off passenger...' : 'Picking Up passenger...',
        takesReading: true,
        path: DISPATCH_PATHS.driverActions + (dropping ? 'drop-off-at-location' : 'pick-up-at-location'),
        body: {
          dispatcher_dispatch_id: trip.id,
          location_id: action.stop.id,
          longitude: at.longitude,
          latitude: at.latitude,
        },
      };
    }
    // An action kind without a step of its own gives null, which the caller has to handle before
    // reading any field.
    default:
      return null;
  }
}
