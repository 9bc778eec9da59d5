/*
 * Checks the trip rules as pure functions: coordinates, wording, stop states, driver actions and
 * map plans. Most tests walk a table of inputs and expected results, and many pass the input as
 * the assertion message so that a failing row can be told apart. Small helpers fill in the
 * required fields and flatten results into short strings, which keeps each row readable. The
 * second group runs the same trips through the driver's and the rider's map plan, because the two
 * differ in centring and in when a map appears.
 */
import { DispatchLocation, DispatchRequest } from './dispatch.model';
import {
  coordinateText,
  driverActions,
  driverBadge,
  driverMapPlan,
  pairOf,
  riderMapPlan,
  routeLine,
  statusBadge,
  stopState,
  vehiclePoint,
} from './trip-rules';

/**
 * Takes the drop-off time before the pick-up time. Both are `unknown` so that cases can pass
 * values such as '' and 0.
 */
const stop = (id: number, drop: unknown, pick: unknown): DispatchLocation => ({
  id,
  to_destination: `Stop ${id}`,
  drop_off_time: drop,
  pick_up_time: pick,
});

describe('trip rules', () => {
  // Several rows guard against plain `Number()`, which would read '0x10' as 16 and ' ' as 0.
  // '-16.' and '+.5' pass, since digits are needed on only one side of the point. '95' is a proper
  // decimal but lies beyond the latitude limit of 90.
  it('counts a coordinate only as a non-empty decimal text, and a pair only when both are and the map takes it', () => {
    const cases: Array<[unknown, unknown, ReturnType<typeof pairOf>]> = [
      ['16.8', '96.15', { lat: 16.8, lng: 96.15 }],
      ['0', '0', { lat: 0, lng: 0 }],
      ['-16.', '+.5', { lat: -16, lng: 0.5 }],
      [16.8, 96.15, null],
      ['16.8', '', null],
      [null, '96.1', null],
      [undefined, undefined, null],
      ['north', '96.1', null],
      ['16.8', '96.1 E', null],
      ['16.8abc', '96.1', null],
      ['0x10', '96.1', null],
      [' ', '96.1', null],
      ['95', '96.1', null],
    ];
    for (const [lat, lng, pair] of cases) expect(pairOf(lat, lng), `${lat},${lng}`).toEqual(pair);
  });

  // The round trip has a stop and still names its own destination, as only the type
  // `multiple_trips` changes the wording. An empty trip leaves both names blank, hence the two
  // spaces in 'From  to '.
  it('words the list route line by kind, never by the stops', () => {
    const cases: Array<[Partial<DispatchRequest>, string]> = [
      [{ type: 'drop_off', from_destination: 'Office', to_destination: 'Bank' }, 'From Office to Bank'],
      [
        { type: 'multiple_trips', from_destination: 'Office', to_destination: 'Bank' },
        'From Office to multiple destinations',
      ],
      [
        {
          type: 'round_trip',
          from_destination: 'Office',
          dispatch_locations: [stop(1, null, null)],
          to_destination: 'Mall',
        },
        'From Office to Mall',
      ],
      [{}, 'From  to '],
    ];
    for (const [trip, line] of cases) expect(routeLine({ id: 1, ...trip })).toBe(line);
  });

  // The 'toString' row requires an own-property lookup: a plain index into the wording table would
  // find the inherited function and take it for a text.
  it('rewords three statuses for the driver only; "Cancelled" exactly is the one danger badge', () => {
    const cases: Array<[unknown, string, boolean, string]> = [
      ['Assigned to Vehicle', 'Ready for Office Departure', false, 'Assigned to Vehicle'],
      ['Left Office', 'Awaiting Pick-Up', false, 'Left Office'],
      ['Arrived', 'Ready for Office Return', false, 'Arrived'],
      ['Cancelled', 'Cancelled', true, 'Cancelled'],
      ['cancelled', 'cancelled', false, 'cancelled'],
      ['Rider Picked Up', 'Rider Picked Up', false, 'Rider Picked Up'],
      ['toString', 'toString', false, 'toString'],
      [undefined, '', false, ''],
    ];
    // One `danger` value serves both badges, because none of the reworded statuses is 'Cancelled'.
    for (const [status, driverText, danger, riderText] of cases) {
      expect(driverBadge(status), String(status)).toEqual({ text: driverText, danger });
      expect(statusBadge(status), String(status)).toEqual({ text: riderText, danger });
    }
  });

  it('tells stop states by null times alone', () => {
    expect(stopState(stop(1, null, null))).toBe('open');
    expect(stopState(stop(1, '10:00', null))).toBe('dropped');
    // '' and 0 are falsy but not null, so both times count as set.
    expect(stopState(stop(1, '', 0))).toBe('done');
    // The drop-off is tested first, so a pick-up time without one leaves the stop open.
    expect(stopState(stop(1, null, '10:00'))).toBe('open');
    // Absent times are undefined and count like null.
    expect(stopState({ id: 1, to_destination: 'x' })).toBe('open');
  });

  it('offers the action that the status and kind allow', () => {
    // One stop per state, in order: done, dropped and open.
    const stops = [stop(1, '9:00', '9:30'), stop(2, '10:00', null), stop(3, null, null)];
    // Keeps two outcomes apart: null means that the action list is hidden, [] that it is shown
    // without items.
    const labels = (trip: Partial<DispatchRequest>) => {
      const list = driverActions({ id: 1, ...trip });
      return list.shown ? list.items.map((i) => `${i.kind}:${i.label}`) : null;
    };
    const single = 'drop_off';
    const multi = 'multiple_trips';
    // A single trip ignores its stops, while a multiple trip under way gives one item per stop. A
    // missing `trip_completed` counts as not completed, so 'Rider Picked Up' without stops maps an
    // empty list to []. The return label also differs by kind: 'Returned to Office' against
    // 'Return To Office'.
    const cases: Array<[Partial<DispatchRequest>, string[] | null]> = [
      [{ type: single, status: 'Assigned to Vehicle' }, ['left-office:Left Office']],
      [{ type: single, status: 'Left Office' }, ['picked-up:Picked Up Passenger']],
      [{ type: single, status: 'Rider Picked Up', dispatch_locations: stops }, ['dropped-off:Dropped Off Passenger']],
      [{ type: single, status: 'Arrived' }, ['returned:Returned to Office']],
      [{ type: single, status: 'Pending' }, null],
      [{ type: single, status: 'Returned to Office' }, null],
      [{ type: multi, status: 'Assigned to Vehicle' }, ['left-office:Left Office']],
      [
        { type: multi, status: 'Waiting for Passenger', trip_completed: false, dispatch_locations: stops },
        ['completed:Stop 1', 'pick-up-at:Pick Up At Stop 2', 'drop-off-at:Drop Off At Stop 3'],
      ],
      [{ type: multi, status: 'Rider Picked Up', trip_completed: true, dispatch_locations: stops }, []],
      [{ type: multi, status: 'Rider Picked Up' }, []],
      [{ type: multi, status: 'Multiple Trips Completed', trip_completed: true }, ['returned:Return To Office']],
      [{ type: multi, status: 'Multiple Trips Completed', trip_completed: false }, []],
      [{ type: multi, status: 'Arrived' }, []],
      [{ type: multi, status: 'Pending' }, []],
      [{ type: multi, status: 'Cancelled' }, null],
      [{ type: multi, status: 'Returned to Office' }, null],
    ];
    for (const [trip, expected] of cases) expect(labels(trip), JSON.stringify(trip)).toEqual(expected);
  });

  // JavaScript prints 1.5e-7 with an exponent. Its digits '15' and a point position of 1 - 7 = -6
  // give '0.', six zeros and '15'.
  it('writes a reading as the shortest decimal text, never with an exponent', () => {
    const cases: Array<[number, string]> = [
      [16.8409, '16.8409'],
      [96.17351234567892, '96.17351234567892'],
      [0.1 + 0.2, '0.30000000000000004'],
      [-0.0000001, '-0.0000001'],
      [1.5e-7, '0.00000015'],
      [0, '0'],
      [-33, '-33'],
    ];
    for (const [value, text] of cases) {
      expect(coordinateText(value)).toBe(text);
      // Reading the text back must give the identical number, which rules out rounding.
      expect(Number(coordinateText(value))).toBe(value);
    }
  });
});

describe('trip maps', () => {
  const at = (lat: string, lng: string) => ({ lat: Number(lat), lng: Number(lng) });
  const place = { from_destination_latitude: '16.84', from_destination_longitude: '96.17' };
  const dest = { to_destination_latitude: '16.81', to_destination_longitude: '96.15' };
  // The first name holds markup to show that the plan passes it on unchanged. The second stop
  // lacks a latitude and so gets no marker.
  const stops: DispatchLocation[] = [
    { id: 1, to_destination: '<b>X</b>', to_destination_latitude: '16.78', to_destination_longitude: '96.15' },
    { id: 2, to_destination: 'No place', to_destination_latitude: null, to_destination_longitude: '96.1' },
  ];
  // Joins each marker into one string but keeps the array order, so the rows also fix that
  // destinations come before the pickup. A null plan passes through as null.
  const plan = (fn: typeof driverMapPlan, trip: Partial<DispatchRequest>) => {
    const p = fn({ id: 1, ...trip });
    return (
      p && { centre: p.centre, markers: p.markers.map((m) => `${m.colour} ${m.popupText} ${m.at.lat},${m.at.lng}`) }
    );
  };

  it('shows, centres and marks as each view does', () => {
    // The last two columns are the driver's and the rider's plan. With pickup and destination both
    // known, the driver's map centres on the pickup and the rider's on the destination. With stops
    // but no pickup, the driver's map centres on the trip destination, which gets no marker of its
    // own, while the rider gets no map.
    const cases: Array<[string, Partial<DispatchRequest>, ReturnType<typeof plan>, ReturnType<typeof plan>]> = [
      ['no coordinates', {}, null, null],
      [
        'pickup and destination',
        { ...place, ...dest },
        {
          centre: at('16.84', '96.17'),
          markers: ['#56CBF9 Destination 16.81,96.15', '#08605F Pickup Point 16.84,96.17'],
        },
        {
          centre: at('16.81', '96.15'),
          markers: ['#56CBF9 Destination 16.81,96.15', '#08605F Pickup Point 16.84,96.17'],
        },
      ],
      [
        'destination only, pickup lacking its longitude',
        { ...dest, from_destination_latitude: '16.84', from_destination_longitude: '' },
        { centre: at('16.81', '96.15'), markers: ['#56CBF9 Destination 16.81,96.15'] },
        { centre: at('16.81', '96.15'), markers: ['#56CBF9 Destination 16.81,96.15'] },
      ],
      ['stops with places but no pickup', { dispatch_locations: stops }, null, null],
      [
        'stops, a pickup and a trip destination',
        { ...place, ...dest, dispatch_locations: stops },
        { centre: at('16.84', '96.17'), markers: ['#56CBF9 <b>X</b> 16.78,96.15', '#08605F Pickup Point 16.84,96.17'] },
        { centre: at('16.84', '96.17'), markers: ['#56CBF9 <b>X</b> 16.78,96.15', '#08605F Pickup Point 16.84,96.17'] },
      ],
      [
        'stops and a trip destination, no pickup',
        { ...dest, dispatch_locations: stops },
        { centre: at('16.81', '96.15'), markers: ['#56CBF9 <b>X</b> 16.78,96.15'] },
        null,
      ],
      [
        'a destination that is no number',
        { ...place, to_destination_latitude: '16.81', to_destination_longitude: 'n/a' },
        { centre: at('16.84', '96.17'), markers: ['#08605F Pickup Point 16.84,96.17'] },
        { centre: at('16.84', '96.17'), markers: ['#08605F Pickup Point 16.84,96.17'] },
      ],
      [
        'a pickup and a stop that are no numbers',
        {
          ...dest,
          from_destination_latitude: 'abc',
          from_destination_longitude: '96.17',
          dispatch_locations: [
            ...stops,
            { id: 3, to_destination: 'Bad', to_destination_latitude: '16.7', to_destination_longitude: 'east' },
          ],
        },
        { centre: at('16.81', '96.15'), markers: ['#56CBF9 <b>X</b> 16.78,96.15'] },
        null,
      ],
    ];
    for (const [name, trip, driver, rider] of cases) {
      expect(plan(driverMapPlan, trip), `driver: ${name}`).toEqual(driver);
      expect(plan(riderMapPlan, trip), `rider: ${name}`).toEqual(rider);
    }
  });

  // Unlike `pairOf`, this accepts real numbers, even mixed with texts. An empty text must give
  // null rather than 0, and 91 fails the latitude limit.
  it('reads a vehicle position from numbers or decimal texts only', () => {
    expect(vehiclePoint({ latitude: '16.8', longitude: 96.1 })).toEqual({ lat: 16.8, lng: 96.1 });
    expect(vehiclePoint({ latitude: '', longitude: '96.1' })).toBeNull();
    expect(vehiclePoint({ latitude: 'north', longitude: '96.1' })).toBeNull();
    expect(vehiclePoint({ latitude: 91, longitude: 96.1 })).toBeNull();
    expect(vehiclePoint(null)).toBeNull();
  });
});
