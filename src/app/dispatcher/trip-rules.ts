import { numberIn } from '../core/api-reply';
import { MapPoint, MarkerOptions } from '../core/platform/map-view';
import { DispatchLocation, DispatchRequest } from './dispatch.model';

export interface Badge {
  text: string;
  danger: boolean;
}

/** Only a non-empty text counts: numbers, null and '' do not, the text "0" does. */
export function hasCoordinate(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A place the map library takes: it refuses a latitude beyond the poles and anything that is no number. */
function usablePoint(lat: number, lng: number): MapPoint | null {
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 ? { lat, lng } : null;
}

/**
 * Both coordinates of one place, or null when either is absent. A text that is no decimal number counts as
 * absent too: that place is left off the map, the others still go on it.
 */
export function pairOf(latitude: unknown, longitude: unknown): MapPoint | null {
  if (!hasCoordinate(latitude) || !hasCoordinate(longitude)) return null;
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  return usablePoint(Number(latitude), Number(longitude));
}

export function isMultipleTrip(trip: DispatchRequest): boolean {
  return trip.type === 'multiple_trips';
}

/** The stops of a trip; a missing or malformed list counts as none. */
export function stopsOf(trip: DispatchRequest): DispatchLocation[] {
  return Array.isArray(trip.dispatch_locations) ? trip.dispatch_locations : [];
}

/** The list rows decide by kind: "From A to B", or "From A to multiple destinations". */
export function routeLine(trip: DispatchRequest): string {
  const from = `From ${trip.from_destination ?? ''}`;
  return isMultipleTrip(trip) ? `${from} to multiple destinations` : `${from} to ${trip.to_destination ?? ''}`;
}

export function riderRowTitle(trip: DispatchRequest): string {
  return `${trip.date ?? ''} - ${trip.time ?? ''}`;
}

export function driverRowTitle(trip: DispatchRequest): string {
  return `Pickup Time: ${trip.time ?? ''}`;
}

/** Every screen shows the status word itself, "Cancelled" (exactly) in the danger colour. */
export function statusBadge(status: unknown): Badge {
  const text = typeof status === 'string' ? status : '';
  return { text, danger: text === 'Cancelled' };
}

const DRIVER_WORDING: Readonly<Record<string, string>> = {
  'Assigned to Vehicle': 'Ready for Office Departure',
  'Left Office': 'Awaiting Pick-Up',
  Arrived: 'Ready for Office Return',
};

/** The driver's screens reword three statuses. */
export function driverBadge(status: unknown): Badge {
  const badge = statusBadge(status);
  return Object.hasOwn(DRIVER_WORDING, badge.text) ? { text: DRIVER_WORDING[badge.text], danger: false } : badge;
}

export type StopState = 'open' | 'dropped' | 'done';

const isSet = (time: unknown) => time !== null && time !== undefined;

export function stopState(stop: DispatchLocation): StopState {
  if (!isSet(stop.drop_off_time)) return 'open';
  return isSet(stop.pick_up_time) ? 'done' : 'dropped';
}

export type DriverAction =
  | { kind: 'left-office'; label: 'Left Office' }
  | { kind: 'picked-up'; label: 'Picked Up Passenger' }
  | { kind: 'dropped-off'; label: 'Dropped Off Passenger' }
  | { kind: 'returned'; label: 'Returned to Office' | 'Return To Office' }
  | { kind: 'drop-off-at' | 'pick-up-at' | 'completed'; label: string; stop: DispatchLocation };

export interface ActionList {
  /** Whether the "Actions" list (with its heading) is shown at all. */
  shown: boolean;
  items: DriverAction[];
}

const LEFT_OFFICE: DriverAction = { kind: 'left-office', label: 'Left Office' };
const PICKED_UP: DriverAction = { kind: 'picked-up', label: 'Picked Up Passenger' };

function stopAction(stop: DispatchLocation): DriverAction {
  const name = stop.to_destination ?? '';
  switch (stopState(stop)) {
    case 'open':
      return { kind: 'drop-off-at', label: `Drop Off At ${name}`, stop };
    case 'dropped':
      return { kind: 'pick-up-at', label: `Pick Up At ${name}`, stop };
    default:
      return { kind: 'completed', label: name, stop };
  }
}

/** What the driver may do next, by status and kind. */
export function driverActions(trip: DispatchRequest): ActionList {
  const status = trip.status ?? '';
  if (!isMultipleTrip(trip)) {
    const single: Readonly<Record<string, DriverAction>> = {
      'Assigned to Vehicle': LEFT_OFFICE,
      'Left Office': PICKED_UP,
      'Rider Picked Up': { kind: 'dropped-off', label: 'Dropped Off Passenger' },
      Arrived: { kind: 'returned', label: 'Returned to Office' },
    };
    const item = Object.hasOwn(single, status) ? single[status] : null;
    return { shown: item !== null, items: item ? [item] : [] };
  }
  if (status === 'Returned to Office' || status === 'Cancelled') return { shown: false, items: [] };
  const completed = trip.trip_completed === true;
  let items: DriverAction[] = [];
  if (status === 'Assigned to Vehicle') items = [LEFT_OFFICE];
  else if (status === 'Left Office') items = [PICKED_UP];
  else if ((status === 'Rider Picked Up' || status === 'Waiting for Passenger') && !completed) {
    items = stopsOf(trip).map(stopAction);
  } else if (status === 'Multiple Trips Completed' && completed) {
    items = [{ kind: 'returned', label: 'Return To Office' }];
  }
  return { shown: true, items };
}

/**
 * A reading as decimal text without rounding: the shortest text that reads back as the same number,
 * never in exponent form.
 */
export function coordinateText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export const DESTINATION_COLOUR = '#56CBF9';
export const PICKUP_COLOUR = '#08605F';
export const DRIVER_COLOUR = '#F0544F';

/** Where a trip's map is centred and which of its places get a marker. */
export interface MapPlan {
  centre: MapPoint;
  markers: MarkerOptions[];
}

function placeMarkers(trip: DispatchRequest): MarkerOptions[] {
  const stops = stopsOf(trip);
  const destinations =
    stops.length === 0
      ? [{ at: pairOf(trip.to_destination_latitude, trip.to_destination_longitude), popupText: 'Destination' }]
      : stops.map((s) => ({
          at: pairOf(s.to_destination_latitude, s.to_destination_longitude),
          popupText: s.to_destination ?? '',
        }));
  const markers: MarkerOptions[] = [];
  for (const d of destinations)
    if (d.at) markers.push({ at: d.at, colour: DESTINATION_COLOUR, popupText: d.popupText });
  const pickup = pairOf(trip.from_destination_latitude, trip.from_destination_longitude);
  if (pickup) markers.push({ at: pickup, colour: PICKUP_COLOUR, popupText: 'Pickup Point' });
  return markers;
}

/** The driver's map: shown for a pickup or a destination pair, centred on the pickup first. */
export function driverMapPlan(trip: DispatchRequest): MapPlan | null {
  const pickup = pairOf(trip.from_destination_latitude, trip.from_destination_longitude);
  const destination = pairOf(trip.to_destination_latitude, trip.to_destination_longitude);
  const centre = pickup ?? destination;
  return centre ? { centre, markers: placeMarkers(trip) } : null;
}

/** The rider's map: a trip with stops needs its pickup pair; one without is centred on its destination first. */
export function riderMapPlan(trip: DispatchRequest): MapPlan | null {
  const pickup = pairOf(trip.from_destination_latitude, trip.from_destination_longitude);
  const target =
    stopsOf(trip).length === 0 ? pairOf(trip.to_destination_latitude, trip.to_destination_longitude) : pickup;
  const centre = target ?? pickup;
  return centre ? { centre, markers: placeMarkers(trip) } : null;
}

/** A vehicle position as the backend sends it, numbers or decimal texts; null when it names no place. */
export function vehiclePoint(position: { latitude: unknown; longitude: unknown } | null | undefined): MapPoint | null {
  if (!position) return null;
  return usablePoint(numberIn(position.latitude), numberIn(position.longitude));
}
