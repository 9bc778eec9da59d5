import { toServerDate, toServerTime } from '../../../core/dates';
import { CreateTripBody, TripType } from '../../dispatch.model';

export const TRIP_TYPES: readonly TripType[] = ['Drop-Off Only', 'Round Trip', 'Multiple Trips'];

/** The form's values; one set of From, To and duration for all three kinds, so a change of kind keeps them. */
export interface TripForm {
  /** The date picker's value ('' until picked). */
  date: string;
  /** The time picker's value ('' until picked). */
  time: string;
  numberOfPeople: unknown;
  reason: string;
  tripType: TripType | '';
  fromDestination: string;
  toDestination: string;
  totalEstimatedDuration: string;
  multipleDestinations: string[];
  multipleReasons: string[];
}

export function emptyTripForm(): TripForm {
  return {
    date: '',
    time: '',
    numberOfPeople: '',
    reason: '',
    tripType: '',
    fromDestination: '',
    toDestination: '',
    totalEstimatedDuration: '',
    multipleDestinations: [''],
    multipleReasons: [''],
  };
}

const empty = (value: unknown) => typeof value !== 'string' || value.length === 0;

/** The first failed check of the form's kind, in the order the riders know, or null to send. */
export function tripFormProblem(form: TripForm): string | null {
  const kind = form.tripType;
  const multiple = kind === 'Multiple Trips';
  const checks: Array<[boolean, string]> = [
    [empty(form.date), 'Please enter the date for your trip.'],
    [empty(form.time), 'Please enter the time for this trip.'],
    [empty(form.reason), 'Please enter the reason for this trip.'],
    [empty(form.fromDestination), 'Please enter the destination this trip is starting from.'],
    [!multiple && empty(form.toDestination), 'Please enter the destination this trip is going to.'],
    [
      kind !== 'Drop-Off Only' && empty(form.totalEstimatedDuration),
      'Please enter the total estimated duration (including waiting time).',
    ],
    [multiple && form.multipleDestinations.length < 2, 'Please enter more than one destination.'],
    [multiple && form.multipleDestinations.some(empty), 'Please enter the location of all destinations.'],
    [multiple && form.multipleReasons.some(empty), 'Please enter the reason for all locations.'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The number input gives a number, or null when cleared; the server takes a number or ''. */
export function peopleValue(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return '';
}

/** "HH:mm" of a time picker's value, which may be a bare time or a full date-time. */
export function toTripTime(value: string): string {
  const bare = /^(\d{2}):(\d{2})/.exec(value);
  return bare ? `${bare[1]}:${bare[2]}` : toServerTime(value);
}

/** The body of the chosen kind, its fields in the order the server documents. */
export function tripBody(form: TripForm): CreateTripBody {
  const base = {
    date: toServerDate(form.date),
    time: toTripTime(form.time),
    reason: form.reason,
    number_of_people: peopleValue(form.numberOfPeople),
    from_destination: form.fromDestination,
  };
  switch (form.tripType) {
    case 'Multiple Trips':
      return {
        ...base,
        total_estimated_duration: form.totalEstimatedDuration,
        to_destinations: [...form.multipleDestinations],
        to_reasons: [...form.multipleReasons],
      };
    case 'Round Trip':
      return { ...base, to_destination: form.toDestination, total_estimated_duration: form.totalEstimatedDuration };
    default:
      return { ...base, to_destination: form.toDestination };
  }
}
