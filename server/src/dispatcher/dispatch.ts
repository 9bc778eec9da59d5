/*
 * Serves the dispatch paths from three shared slices: roles, vehicles and trips. Apart from the
 * access check, a request first passes the rider or driver guard, then a lookup limited to the
 * caller's own trips or vehicle, and only then reads or changes state. A booking starts as Pending
 * without a vehicle, so no driver path reaches it until one is set. From there the driver's
 * actions move the status along: fixed steps for a single destination, and repeated drop-offs and
 * pick-ups per stop for multiple trips. Replies carry copies of trips, not the stored objects.
 */
import type { ApiContext, HandlerInput } from '../context';
import { validDate, yangonDate, yangonDateTime } from '../shared/dates';
import { idCounter } from '../shared/ids';
import {
  type DispatchRole,
  type Stop,
  type Trip,
  type Vehicle,
  seedRoles,
  seedTrips,
  seedVehicles,
} from './dispatch.seed';

// Vehicle dispatch: /dispatcher/*. Riders book and follow trips, drivers move them along and report positions.

const NO_ROLE: DispatchRole = { can_access: false, isDriver: false, isRider: false };
// The map provider's token is a deployment setting; the stand-in hands out a placeholder of its own.
const MAP_TOKEN = process.env.MAPBOX_TOKEN ?? 'pk.standin-map-token';

const isText = (value: unknown): value is string => typeof value === 'string';
/** A coordinate as the phone sends it: a decimal text, or '' without a reading. */
const isCoordinate = (value: unknown): value is string =>
  value === '' || (typeof value === 'string' && /^-?\d+(\.\d+)?(e-?\d+)?$/i.test(value));

export function register(ctx: ApiContext): void {
  // The slices are kept, not their values: a reset replaces the value, and a handler holding on to
  // the old array would change trips that nobody reads any more.
  const roles = ctx.state('dispatch-roles', seedRoles);
  const vehicles = ctx.state('dispatch-vehicles', seedVehicles);
  const trips = ctx.state('dispatch-trips', seedTrips);
  // Both starting numbers lie above the seeded ids (501 to 509 and 9001 to 9004), so that new
  // records do not match seeded ones in the lookups.
  const tripIds = idCounter(ctx, 'dispatch-trip-ids', 600);
  const stopIds = idCounter(ctx, 'dispatch-stop-ids', 9100);

  // A user missing from the table gets no access and no flags.
  const roleOf = (userId: number) => roles.value[userId] ?? NO_ROLE;
  const vehicleOf = (driverId: number) => vehicles.value.find((v) => v.driver_id === driverId);
  // Takes null so that an unassigned trip can be passed straight in; no vehicle has a null id, so
  // the result is undefined.
  const vehicleById = (id: number | null) => vehicles.value.find((v) => v.id === id);

  // The trip as clients see it. The rider's id is left out, trip_completed is worked out on each
  // call, and the stops are copied so that a reply does not share them with the state.
  const record = (t: Trip) => ({
    id: t.id,
    type: t.type,
    status: t.status,
    date: t.date,
    time: t.time,
    number_of_people: t.number_of_people,
    reason: t.reason,
    from_destination: t.from_destination,
    to_destination: t.to_destination,
    total_estimated_duration: t.total_estimated_duration,
    from_destination_latitude: t.from_destination_latitude,
    from_destination_longitude: t.from_destination_longitude,
    to_destination_latitude: t.to_destination_latitude,
    to_destination_longitude: t.to_destination_longitude,
    dispatch_locations: t.dispatch_locations.map((s) => ({ ...s })),
    trip_completed: tripCompleted(t),
    dispatcher_vehicle_id: t.dispatcher_vehicle_id,
  });

  /** Riders' paths refuse anyone without the rider flag; drivers' paths anyone without a vehicle. */
  const asRider = <T>(input: HandlerInput, work: () => T) =>
    roleOf(input.user.id).isRider ? work() : ctx.fail('You are not registered as a rider.', { status: 403 });
  // Needs both the flag and a vehicle, and hands the vehicle to the work so that handlers need not
  // look it up again. A driver without a vehicle gets the same refusal as someone who is not a
  // driver.
  const asDriver = <T>(input: HandlerInput, work: (vehicle: Vehicle) => T) => {
    const vehicle = vehicleOf(input.user.id);
    return roleOf(input.user.id).isDriver && vehicle
      ? work(vehicle)
      : ctx.fail('You are not registered as a driver.', { status: 403 });
  };
  const notFound = () => ctx.fail('This dispatch request could not be found.', { status: 404 });
  // Ids are compared as text because they come from the path or from a JSON body: 501 and '501'
  // both match. A trip on another vehicle gives undefined, and so the same reply as an unknown id.
  const driversTrip = (vehicle: Vehicle, id: unknown) =>
    trips.value.find((t) => String(t.id) === String(id) && t.dispatcher_vehicle_id === vehicle.id);

  ctx.get('/dispatcher/check', ({ user }) => {
    const role = roleOf(user.id);
    // The refusal carries can_access too, so the client can read that field in either case.
    if (!role.can_access) return ctx.fail('You do not have access to vehicle dispatch.', { can_access: false });
    return ctx.ok({ can_access: true, isDriver: role.isDriver, isRider: role.isRider });
  });

  ctx.post('/dispatcher/drivers/update-location', (input) =>
    asDriver(input, (vehicle) => {
      const { latitude, longitude } = input.body;
      // isCoordinate lets '' through for the trip steps, where a reading may be absent. Here the
      // position is the whole point of the request, so '' is refused as well.
      if (!isCoordinate(latitude) || !isCoordinate(longitude) || latitude === '' || longitude === '') {
        return ctx.fail('The position could not be read.', { status: 422 });
      }
      // This is the stored vehicle itself, so the next rider poll or trip view shows the new
      // position.
      vehicle.location = { latitude, longitude };
      return ctx.ok({ message: 'Location updated.' });
    }),
  );

  // Rider: book, list, show, follow.
  const create = (kind: Trip['type']) => (input: HandlerInput) =>
    asRider(input, () => {
      const b = input.body;
      // Must come before the push: the casts below rely on these checks having passed.
      const problem = creationProblem(kind, b);
      if (problem) return ctx.fail(problem, { status_code: 422 });
      const multiple = kind === 'multiple_trips';
      // Two parallel lists, already checked to be equally long with at least two entries. Places A
      // and B with reasons x and y become the stops A/x and B/y.
      const destinations = multiple ? (b.to_destinations as string[]) : [];
      const reasons = multiple ? (b.to_reasons as string[]) : [];
      trips.value.push({
        id: tripIds.next(),
        rider_id: input.user.id,
        type: kind,
        status: 'Pending',
        date: b.date as string,
        time: b.time as string,
        number_of_people: b.number_of_people as number | '',
        reason: b.reason as string,
        from_destination: b.from_destination as string,
        to_destination: multiple ? '' : (b.to_destination as string),
        total_estimated_duration: kind === 'drop_off' ? null : (b.total_estimated_duration as string),
        // Places are matched to coordinates by the dispatch office later; a new request has none.
        from_destination_latitude: null,
        from_destination_longitude: null,
        to_destination_latitude: null,
        to_destination_longitude: null,
        dispatch_locations: destinations.map((name, i) => ({
          id: stopIds.next(),
          to_destination: name,
          reason: reasons[i],
          to_destination_latitude: null,
          to_destination_longitude: null,
          drop_off_time: null,
          pick_up_time: null,
        })),
        dispatcher_vehicle_id: null,
      });
      return ctx.ok({
        message: 'Your dispatch request has been submitted. You will be notified once a vehicle is assigned.',
      });
    });
  // Each call makes a handler bound to one trip type, so the type comes from the path and a type
  // in the body has no effect.
  ctx.post('/dispatcher/riders/v2/dispatch/create-drop-off-trip', create('drop_off'));
  ctx.post('/dispatcher/riders/v2/dispatch/create-round-trip', create('round_trip'));
  ctx.post('/dispatcher/riders/v2/dispatch/create-multiple-trip', create('multiple_trips'));

  // The filter returns a new array, so sorting the result leaves the stored order alone.
  const ridersTrips = (userId: number) => trips.value.filter((t) => t.rider_id === userId);
  // Compares date and time as one text. This gives time order because both have a fixed width: on
  // the same day '09:30' comes before '10:15'.
  const byTime = (a: Trip, b: Trip) => (a.date + a.time).localeCompare(b.date + b.time);

  // A bare array is the success reply of the rider's lists.
  ctx.get('/dispatcher/riders/dispatch/coming-dispatches', (input) =>
    asRider(input, () =>
      ridersTrips(input.user.id)
        .filter((t) => t.date >= yangonDate())
        .sort(byTime)
        .map(record),
    ),
  );

  ctx.get('/dispatcher/riders/dispatch/history', (input) =>
    asRider(input, () => {
      const date = input.query.date;
      if (!validDate(date)) return ctx.fail('Please pick a valid date.', { status_code: 422 });
      return ridersTrips(input.user.id)
        .filter((t) => t.date === date)
        .sort(byTime)
        .map(record);
    }),
  );

  ctx.get('/dispatcher/riders/dispatch/show/:id', (input) =>
    asRider(input, () => {
      // Searches only the caller's trips, so another rider's trip id gets the same 404 as an
      // unknown one.
      const t = ridersTrips(input.user.id).find((x) => String(x.id) === input.params.id);
      if (!t) return notFound();
      const vehicle = vehicleById(t.dispatcher_vehicle_id);
      const driver = vehicle ? ctx.userById(vehicle.driver_id) : undefined;
      // A trip without a vehicle gives null for vehicle and location, and can_view_driver_location
      // is false. The driver is left out when no such user exists, and the phone number is the
      // vehicle's, not one from the user record.
      return ctx.ok({
        dispatch_request: record(t),
        vehicle: vehicle
          ? {
              id: vehicle.id,
              plate_number: vehicle.plate_number,
              type: vehicle.type,
              ...(driver ? { driver: { ...ctx.userSummary(driver), phone_number: vehicle.phone_number } } : {}),
            }
          : null,
        vehicle_location: vehicle?.location ? { ...vehicle.location } : null,
        mapbox_token: MAP_TOKEN,
        can_view_driver_location: !!vehicle,
      });
    }),
  );

  ctx.get('/dispatcher/riders/poll-location/:vehicleId', (input) =>
    asRider(input, () => {
      const id = input.params.vehicleId;
      // A rider follows only a vehicle that carries one of their own trips.
      const own = ridersTrips(input.user.id).some((t) => String(t.dispatcher_vehicle_id) === id);
      // With the seed data, rider 1 may follow vehicle 7 but is refused vehicle 9.
      if (!own) return ctx.fail('This vehicle is not assigned to any of your trips.', { status: 403 });
      const vehicle = vehicles.value.find((v) => String(v.id) === id);
      // foundVehicle speaks of the position, not the vehicle: it stays false for vehicle 9 until
      // its driver first reports one.
      return ctx.ok({
        foundVehicle: !!vehicle?.location,
        vehicleLocation: vehicle?.location ? { ...vehicle.location } : null,
      });
    }),
  );

  // Driver: the day's route, history, show, and the actions that move a trip along.
  const driversTrips = (vehicle: Vehicle) => trips.value.filter((t) => t.dispatcher_vehicle_id === vehicle.id);

  // Filtered by day and vehicle only, so the cancelled trip 505 is in the list as well.
  ctx.get('/dispatcher/drivers/dispatch/todays-dispatch-route', (input) =>
    asDriver(input, (vehicle) =>
      ctx.ok({
        dispatch: driversTrips(vehicle)
          .filter((t) => t.date === yangonDate())
          .sort(byTime)
          .map(record),
      }),
    ),
  );

  ctx.get('/dispatcher/drivers/dispatch/history', (input) =>
    asDriver(input, (vehicle) => {
      const date = input.query.date;
      if (!validDate(date)) return ctx.fail('Please pick a valid date.', { status_code: 422 });
      return driversTrips(vehicle)
        .filter((t) => t.date === date)
        .sort(byTime)
        .map(record);
    }),
  );

  ctx.get('/dispatcher/drivers/dispatch/show/:id', (input) =>
    asDriver(input, (vehicle) => {
      const t = driversTrip(vehicle, input.params.id);
      return t ? ctx.ok({ dispatch: record(t), mapbox_token: MAP_TOKEN }) : notFound();
    }),
  );

  /** One status step: allowed only from the statuses named, with the phone's position in the two fields. */
  const step = (path: string, prefix: string, allowed: (t: Trip) => boolean, next: Trip['status'], refusal: string) =>
    ctx.post(`/dispatcher/drivers/dispatch/${path}/:id`, (input) =>
      asDriver(input, (vehicle) => {
        // The checks run in a fixed order: trip (404), position (422), status (409). The status is
        // written only after all three, so a refused request leaves the trip as it was.
        const t = driversTrip(vehicle, input.params.id);
        if (!t) return notFound();
        // The field names are built from the prefix: 'left_office' reads left_office_latitude and
        // left_office_longitude. Both must be sent, though '' is accepted when the phone has no
        // reading.
        const lat = input.body[`${prefix}_latitude`];
        const lng = input.body[`${prefix}_longitude`];
        if (!isCoordinate(lat) || !isCoordinate(lng))
          return ctx.fail('The position could not be read.', { status: 422 });
        if (!allowed(t)) return ctx.fail(refusal, { status: 409 });
        t.status = next;
        return ctx.ok({ message: `Dispatch request marked as ${next}.` });
      }),
    );

  const multiple = (t: Trip) => t.type === 'multiple_trips';
  // The steps form a chain: each one accepts only the status that the step before it has set.
  // Sending the same step twice is therefore refused with 409, since the first call has already
  // moved the status on.
  step(
    'left-office',
    'left_office',
    (t) => t.status === 'Assigned to Vehicle',
    'Left Office',
    'Only a trip assigned to your vehicle can leave the office.',
  );
  step(
    'rider-picked-up',
    'picked_up_at',
    (t) => t.status === 'Left Office',
    'Rider Picked Up',
    'Leave the office before picking up the passenger.',
  );
  // Multiple trips never reach 'Arrived'; their stops are closed one by one with the stop actions
  // below.
  step(
    'arrived',
    'dropped_off_at',
    (t) => !multiple(t) && t.status === 'Rider Picked Up',
    'Arrived',
    'Pick up the passenger before dropping them off.',
  );
  // A single-destination trip must have arrived, while a multiple trip needs the status that the
  // last pick-up sets.
  step(
    'returned-office',
    'returned_office',
    (t) => (multiple(t) ? t.status === 'Multiple Trips Completed' && tripCompleted(t) : t.status === 'Arrived'),
    'Returned to Office',
    'Finish the trip before returning to the office.',
  );

  // Does the shared checks for both stop actions, then lets act change the stop. act returns null
  // on success or a refusal text, and must return that text before it changes anything.
  const stopAction = (path: string, act: (t: Trip, stop: Stop, at: string) => string | null) =>
    ctx.post(`/dispatcher/drivers/dispatch/${path}`, (input) =>
      asDriver(input, (vehicle) => {
        const b = input.body;
        const t = driversTrip(vehicle, b.dispatcher_dispatch_id);
        if (!t) return notFound();
        const stop = t.dispatch_locations.find((s) => String(s.id) === String(b.location_id));
        if (!stop) return ctx.fail('This destination is not part of the trip.', { status: 404 });
        if (!isCoordinate(b.latitude) || !isCoordinate(b.longitude)) {
          return ctx.fail('The position could not be read.', { status: 422 });
        }
        // Stops can be worked on only while the passenger is in the vehicle or being waited for at
        // a stop.
        if (!multiple(t) || !['Rider Picked Up', 'Waiting for Passenger'].includes(t.status)) {
          return ctx.fail('This trip has no destinations to work on now.', { status: 409 });
        }
        const refusal = act(t, stop, nowText());
        if (refusal) return ctx.fail(refusal, { status: 409 });
        // Has to run after act, since it replaces the status act has just set. With two stops the
        // status goes Waiting for Passenger, Rider Picked Up, Waiting for Passenger, and the
        // second pick-up fills the last open time and ends in Multiple Trips Completed.
        if (tripCompleted(t)) t.status = 'Multiple Trips Completed';
        return ctx.ok({ message: 'Destination updated.' });
      }),
    );

  stopAction('drop-off-at-location', (t, stop, at) => {
    // Keeps the first recorded time when the phone sends the same drop-off again.
    if (stop.drop_off_time !== null) return 'The passenger was already dropped off here.';
    stop.drop_off_time = at;
    t.status = 'Waiting for Passenger';
    return null;
  });
  stopAction('pick-up-at-location', (t, stop, at) => {
    // Guarantees that a stop with a pick-up time also has a drop-off time.
    if (stop.drop_off_time === null) return 'Drop the passenger off here before picking them up.';
    if (stop.pick_up_time !== null) return 'The passenger was already picked up here.';
    stop.pick_up_time = at;
    t.status = 'Rider Picked Up';
    return null;
  });
}

/**
 * True only for a multiple trip with both times set at every stop. The length test is needed
 * because every() returns true for an empty list, which would make a trip without stops count as
 * finished.
 */
export function tripCompleted(t: Trip): boolean {
  return (
    t.type === 'multiple_trips' &&
    t.dispatch_locations.length > 0 &&
    t.dispatch_locations.every((s) => s.drop_off_time !== null && s.pick_up_time !== null)
  );
}

/** The same checks, in the same order, as the booking form makes before sending. */
export function creationProblem(kind: Trip['type'], b: Record<string, unknown>): string | null {
  // Missing, null and non-text values count as empty, just like ''.
  const empty = (v: unknown) => !isText(v) || v.length === 0;
  if (!validDate(b.date)) return 'Please enter the date for your trip.';
  // Wants two digits for the hour, 00 to 23: '09:30' passes, while '9:30' and '24:00' do not. The
  // sorting of trips by text depends on this.
  if (!isText(b.time) || !/^([01]\d|2[0-3]):[0-5]\d$/.test(b.time)) return 'Please enter the time for this trip.';
  if (empty(b.reason)) return 'Please enter the reason for this trip.';
  if (empty(b.from_destination)) return 'Please enter the destination this trip is starting from.';
  if (kind !== 'multiple_trips' && empty(b.to_destination))
    return 'Please enter the destination this trip is going to.';
  // A drop-off needs no duration; the booking then stores null.
  if (kind !== 'drop_off' && empty(b.total_estimated_duration)) {
    return 'Please enter the total estimated duration (including waiting time).';
  }
  const people = b.number_of_people;
  // '' means the number was left blank and is accepted; a number sent as text, such as '3', is
  // refused.
  if (people !== '' && (typeof people !== 'number' || !Number.isFinite(people))) {
    return 'Please enter the number of people as a number.';
  }
  if (kind === 'multiple_trips') {
    const places = b.to_destinations;
    const reasons = b.to_reasons;
    // Unequal lists are caught before the count: two places with one reason get this message, one
    // place with one reason gets the next.
    if (!Array.isArray(places) || !Array.isArray(reasons) || places.length !== reasons.length) {
      return 'Please enter the location of all destinations.';
    }
    if (places.length < 2) return 'Please enter more than one destination.';
    if (places.some(empty)) return 'Please enter the location of all destinations.';
    if (reasons.some(empty)) return 'Please enter the reason for all locations.';
  }
  return null;
}

/** Yangon "YYYY-MM-DD HH:mm". */
function nowText(): string {
  // The date, a space and "HH:mm" take 10 + 1 + 5 = 16 characters; the cut drops whatever follows.
  return yangonDateTime().slice(0, 16);
}
