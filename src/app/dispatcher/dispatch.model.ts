/*
 * Describes the data that the dispatch screens exchange with the backend and with each other:
 * trips and their stops, the replies that carry them, the bodies that create a trip, and the
 * request paths. A tapped trip is handed over through DISPATCH_REQUEST and read again by its id,
 * while the topics carry tab changes and refresh signals. The types exist only at compile time and
 * check no reply, so code has to test optional and unknown fields before it relies on them.
 */
import { ApiReply, ModuleAccessReply, UserSummary } from '../core/api-reply';
import { handOver, topic } from '../core/hand-over';

/** One stop of a multiple trip; only null is tested on the two times. */
export interface DispatchLocation {
  id: number;
  to_destination: string;
  reason?: string | null;
  to_destination_latitude?: unknown;
  to_destination_longitude?: unknown;
  /**
   * The driver's view offers "Pick Up At" for a stop with a drop-off time of 11:00 and a null
   * pick-up time, and shows a stop with both times as completed.
   */
  drop_off_time?: unknown;
  pick_up_time?: unknown;
}

/** A trip as the backend sends it; list records may lack the fields only the show replies carry. */
export interface DispatchRequest {
  id: number;
  type?: string;
  status?: string;
  date?: string;
  time?: string;
  number_of_people?: number | string | null;
  reason?: string | null;
  from_destination?: string;
  to_destination?: string;
  /**
   * Coordinates may come as decimal texts such as '16.84', as numbers or as null, so they need
   * converting and testing before any arithmetic.
   */
  from_destination_latitude?: unknown;
  from_destination_longitude?: unknown;
  to_destination_latitude?: unknown;
  to_destination_longitude?: unknown;
  /**
   * May be missing altogether in a handed list record, so treat undefined and null like a trip
   * without stops.
   */
  dispatch_locations?: DispatchLocation[] | null;
  trip_completed?: boolean;
  dispatcher_vehicle_id?: number | null;
}

export interface DispatchDriver extends UserSummary {
  phone_number?: string;
}

export interface DispatchVehicle {
  plate_number?: string;
  type?: string;
  driver?: DispatchDriver | null;
}

/** Handed to the map unchanged; compared as the backend sends it. */
export interface VehiclePosition {
  latitude: unknown;
  longitude: unknown;
}

export interface DispatchRoleReply extends ModuleAccessReply {
  isDriver?: unknown;
  isRider?: unknown;
}

export interface DriverRouteReply extends ApiReply {
  dispatch?: DispatchRequest[];
}

export interface DriverShowReply extends ApiReply {
  dispatch?: DispatchRequest;
  mapbox_token?: string;
}

export interface RiderShowReply extends ApiReply {
  dispatch_request?: DispatchRequest;
  vehicle?: DispatchVehicle | null;
  vehicle_location?: VehiclePosition | null;
  mapbox_token?: string;
  can_view_driver_location?: boolean;
}

export interface PollLocationReply extends ApiReply {
  foundVehicle?: unknown;
  vehicleLocation?: VehiclePosition | null;
}

/**
 * Texts, not numbers: a reading of 16.8001 is sent as '16.8001'.
 */
export interface PositionReport {
  latitude: string;
  longitude: string;
}

/**
 * These texts are also the keys of DISPATCH_PATHS.create, so a new trip type without a path there
 * does not compile.
 */
export type TripType = 'Drop-Off Only' | 'Round Trip' | 'Multiple Trips';

interface TripBase {
  date: string;
  time: string;
  reason: string;
  /**
   * Either a number or the empty text; tell the two apart before calculating with it.
   */
  number_of_people: number | '';
  from_destination: string;
}
export interface DropOffTripBody extends TripBase {
  to_destination: string;
}
export interface RoundTripBody extends DropOffTripBody {
  total_estimated_duration: string;
}
export interface MultipleTripBody extends TripBase {
  total_estimated_duration: string;
  /**
   * Two separate lists; the type does not hold them to the same length.
   */
  to_destinations: string[];
  to_reasons: string[];
}
export type CreateTripBody = DropOffTripBody | RoundTripBody | MultipleTripBody;

export type DispatchTab = 'home' | 'history';
export interface TabMessage {
  tab: DispatchTab;
}

/** The tapped list record; the trip views read the trip again by its `id`. */
export const DISPATCH_REQUEST = handOver<DispatchRequest>('dispatchRequest');
export const RIDER_TAB_TOPIC = topic<TabMessage>('dispatcher:rider_home:changed_tab');
export const DRIVER_TAB_TOPIC = topic<TabMessage>('dispatcher:driver_home:changed_tab');
export const RIDER_REFRESH_TOPIC = topic<void>('dispatcher:rider:made_dispatch_request');
/**
 * Carries no data. The driver's trip view publishes it after an accepted action, even if the
 * screen has been left meanwhile.
 */
export const DRIVER_REFRESH_TOPIC = topic<void>('dispatcher:driver:refresh_home');

/**
 * driverShow and driverActions are prefixes: the first takes a trip id, giving
 * '/dispatcher/drivers/dispatch/show/501', the second an action name and, for the status actions,
 * the id as well.
 */
export const DISPATCH_PATHS = {
  check: '/dispatcher/check',
  updateLocation: '/dispatcher/drivers/update-location',
  comingDispatches: '/dispatcher/riders/dispatch/coming-dispatches',
  todaysRoute: '/dispatcher/drivers/dispatch/todays-dispatch-route',
  riderHistory: '/dispatcher/riders/dispatch/history',
  driverHistory: '/dispatcher/drivers/dispatch/history',
  driverShow: '/dispatcher/drivers/dispatch/show/',
  riderShow: '/dispatcher/riders/dispatch/show/',
  pollLocation: '/dispatcher/riders/poll-location/',
  driverActions: '/dispatcher/drivers/dispatch/',
  create: {
    'Drop-Off Only': '/dispatcher/riders/v2/dispatch/create-drop-off-trip',
    'Round Trip': '/dispatcher/riders/v2/dispatch/create-round-trip',
    'Multiple Trips': '/dispatcher/riders/v2/dispatch/create-multiple-trip',
  } satisfies Record<TripType, string>,
} as const;
