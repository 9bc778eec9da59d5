/*
 * Builds the starting data of vehicle dispatch and defines the record shapes that the handlers
 * work on. The records point at each other by id: a trip names its rider and its vehicle, a
 * vehicle names its driver, and the role table is keyed by the same user ids. Trip dates are
 * worked out from the current Yangon day when the seed runs, so yesterday, today and tomorrow are
 * covered. The seed functions build new objects on each call, because the handlers change trips,
 * stops and vehicle positions in place.
 */
import { DAY_MS, yangonDate } from '../shared/dates';

// Seed data of vehicle dispatch: who rides, who drives, the fleet and a spread of trips in every state.

export interface DispatchRole {
  /**
   * Read only by the access check; the rider and driver paths look at the two flags below instead.
   */
  can_access: boolean;
  isDriver: boolean;
  isRider: boolean;
}

export interface Stop {
  id: number;
  to_destination: string;
  reason: string;
  to_destination_latitude: string | null;
  to_destination_longitude: string | null;
  /**
   * Null marks the step as still to do; once done it holds "YYYY-MM-DD HH:mm". The handlers set
   * the pick-up only after the drop-off.
   */
  drop_off_time: string | null;
  pick_up_time: string | null;
}

export interface Trip {
  id: number;
  rider_id: number;
  type: 'drop_off' | 'round_trip' | 'multiple_trips';
  /**
   * Typed as plain text, but the driver steps compare exact strings such as 'Left Office', so a
   * changed spelling here or there stops a trip from moving on.
   */
  status: string;
  date: string;
  /**
   * 24-hour "HH:mm" with a leading zero, because lists sort date and time as text.
   */
  time: string;
  number_of_people: number | '';
  reason: string | null;
  from_destination: string;
  /**
   * Empty for multiple_trips, whose places are in dispatch_locations.
   */
  to_destination: string;
  total_estimated_duration: string | null;
  from_destination_latitude: string | null;
  from_destination_longitude: string | null;
  to_destination_latitude: string | null;
  to_destination_longitude: string | null;
  dispatch_locations: Stop[];
  /**
   * Decides which driver sees the trip; null means no vehicle yet, so no driver path finds it.
   */
  dispatcher_vehicle_id: number | null;
}

export interface Vehicle {
  id: number;
  plate_number: string;
  type: string;
  /**
   * The handlers take the first vehicle with this driver, so a driver should have just one.
   */
  driver_id: number;
  phone_number: string;
  /** Last reported position, as the driver's phone sent it; null until a first report. */
  location: { latitude: string; longitude: string } | null;
}

/** User ids: 1 rides, 4 drives, 3 has both flags (so no role), 2 is refused. */
export function seedRoles(): Record<number, DispatchRole> {
  // User 3 passes the rider guard by flag and the driver guard because vehicle 9 names them as
  // driver.
  return {
    1: { can_access: true, isDriver: false, isRider: true },
    2: { can_access: false, isDriver: false, isRider: false },
    3: { can_access: true, isDriver: true, isRider: true },
    4: { can_access: true, isDriver: true, isRider: false },
  };
}

export function seedVehicles(): Vehicle[] {
  // One vehicle with a position and one without, so both answers of the location poll occur.
  return [
    {
      id: 7,
      plate_number: 'YGN 4B-2217',
      type: 'Toyota Hiace (van)',
      driver_id: 4,
      phone_number: '09 450 221 778',
      location: { latitude: '16.8409', longitude: '96.1735' },
    },
    {
      id: 9,
      plate_number: 'YGN 7K-0934',
      type: 'Toyota Probox (car)',
      driver_id: 3,
      phone_number: '09 795 118 402',
      location: null,
    },
  ];
}

/** The Yangon calendar day `offset` days from today, as "YYYY-MM-DD". */
export function localDay(offset = 0): string {
  // Adding whole days as milliseconds works because Yangon keeps no daylight saving time.
  return yangonDate(Date.now() + offset * DAY_MS);
}

const HEAD_OFFICE = { name: 'Talverno Head Office, Pyay Road', latitude: '16.8409', longitude: '96.1735' };

/**
 * Fills in the common trip fields. The given fields are spread last, so they win even when null:
 * trip 506 passes a null vehicle and loses the default 7. The empty stop list is created per call
 * and not shared between trips.
 */
function trip(fields: Partial<Trip> & Pick<Trip, 'id' | 'type' | 'status' | 'date' | 'time'>): Trip {
  return {
    rider_id: 1,
    number_of_people: 1,
    reason: 'Client visit',
    from_destination: HEAD_OFFICE.name,
    to_destination: '',
    total_estimated_duration: null,
    from_destination_latitude: HEAD_OFFICE.latitude,
    from_destination_longitude: HEAD_OFFICE.longitude,
    to_destination_latitude: null,
    to_destination_longitude: null,
    dispatch_locations: [],
    dispatcher_vehicle_id: 7,
    ...fields,
  };
}

export function seedTrips(): Trip[] {
  // Fixed when the seed runs; a server left running past midnight keeps these days until the next
  // reset.
  const today = localDay(0);
  const yesterday = localDay(-1);
  const tomorrow = localDay(1);
  // Trip 506 has no vehicle and 509 belongs to rider 3 on vehicle 9; the others are rider 1's on
  // vehicle 7. Of the two multi-stop trips, 503 has all its stops open and 508 has all its times
  // set.
  return [
    trip({
      id: 501,
      type: 'drop_off',
      status: 'Assigned to Vehicle',
      date: today,
      time: '09:30',
      number_of_people: 2,
      reason: 'Meeting at City Mart head office',
      to_destination: 'City Mart Holding, Bahan',
      to_destination_latitude: '16.8135',
      to_destination_longitude: '96.1561',
    }),
    trip({
      id: 502,
      type: 'round_trip',
      status: 'Left Office',
      date: today,
      time: '10:15',
      reason: 'Bank documents',
      to_destination: 'KBZ Bank, Sule branch',
      total_estimated_duration: '90',
      from_destination_latitude: null,
      from_destination_longitude: null,
      to_destination_latitude: '16.7745',
      to_destination_longitude: '96.1588',
    }),
    trip({
      id: 503,
      type: 'multiple_trips',
      status: 'Rider Picked Up',
      date: today,
      time: '11:00',
      number_of_people: 3,
      reason: 'Store visits',
      total_estimated_duration: '180',
      dispatch_locations: [
        {
          id: 9001,
          to_destination: 'Junction City, Pabedan',
          reason: 'Check the new counter',
          to_destination_latitude: '16.7792',
          to_destination_longitude: '96.1537',
          drop_off_time: null,
          pick_up_time: null,
        },
        {
          id: 9002,
          to_destination: '<b>Myanmar Plaza</b>, Bahan',
          reason: 'Stock count',
          to_destination_latitude: '16.8255',
          to_destination_longitude: '96.1561',
          drop_off_time: null,
          pick_up_time: null,
        },
      ],
    }),
    trip({
      id: 504,
      type: 'round_trip',
      status: 'Arrived',
      date: today,
      time: '13:45',
      reason: 'Customs office',
      to_destination: 'Customs House, Strand Road',
      total_estimated_duration: '60',
      from_destination_latitude: null,
      from_destination_longitude: null,
    }),
    trip({
      id: 505,
      type: 'drop_off',
      status: 'Cancelled',
      date: today,
      time: '15:00',
      reason: 'Airport pick-up moved',
      to_destination: 'Yangon International Airport',
    }),
    trip({
      id: 506,
      type: 'drop_off',
      status: 'Pending',
      date: tomorrow,
      time: '08:45',
      reason: null,
      to_destination: 'Thilawa warehouse',
      dispatcher_vehicle_id: null,
      from_destination_latitude: null,
      from_destination_longitude: null,
    }),
    trip({
      id: 507,
      type: 'drop_off',
      status: 'Returned to Office',
      date: yesterday,
      time: '09:00',
      reason: 'Print shop',
      to_destination: 'Golden Print, Kamayut',
    }),
    trip({
      id: 508,
      type: 'multiple_trips',
      status: 'Returned to Office',
      date: yesterday,
      time: '14:30',
      reason: 'Deliveries',
      total_estimated_duration: '120',
      dispatch_locations: [
        {
          id: 9003,
          to_destination: 'Ocean, Tamwe',
          reason: 'Samples',
          to_destination_latitude: null,
          to_destination_longitude: null,
          drop_off_time: `${yesterday} 15:05`,
          pick_up_time: `${yesterday} 15:20`,
        },
        {
          id: 9004,
          to_destination: 'Capital Hypermarket, Dagon',
          reason: 'Contracts',
          to_destination_latitude: null,
          to_destination_longitude: null,
          drop_off_time: `${yesterday} 15:45`,
          pick_up_time: `${yesterday} 16:00`,
        },
      ],
    }),
    trip({
      id: 509,
      rider_id: 3,
      type: 'drop_off',
      status: 'Assigned to Vehicle',
      date: today,
      time: '16:30',
      reason: 'Auditor visit',
      to_destination: 'Hledan Centre',
      dispatcher_vehicle_id: 9,
    }),
  ];
}
