/*
 * Tests the three steps of the booking drill-down: the types, the locations of a type and the
 * objects at a location. Where an answer is needed it is queued before `render`, because the page
 * asks for it while opening. The tests then check the request path, the rows drawn and what a tap
 * hands over to the next step.
 */
import { TestBed } from '@angular/core/testing';

import { ApiFailure } from '../core/api-failure';
import { Rig, find, render, rig, tap, textOf } from '../../testing/rig';
import { BookingsPage } from './bookings.page';
import { BookingsPageModule } from './bookings.module';
import { BOOKING_LOCATION, BOOKING_OBJECT_PICKED, BOOKING_TYPE, BookingLocationRecord } from './bookings.model';
import { ViewTypePage } from './view-type/view-type.page';
import { ViewTypePageModule } from './view-type/view-type.module';
import { ViewLocationPage } from './view-type/view-location/view-location.page';
import { ViewLocationPageModule } from './view-type/view-location/view-location.module';

/**
 * Joins the heading and paragraph lines of a row, so name 'Inya Room' with code 'R1' reads 'Inya
 * Room / R1', and a one-line row is its bare text.
 */
const rowTexts = (fixture: { nativeElement: HTMLElement }) =>
  Array.from(fixture.nativeElement.querySelectorAll('.drill-row')).map((row) =>
    Array.from(row.querySelectorAll('h2, p'))
      .map((line) => line.textContent?.trim())
      .join(' / '),
  );

/**
 * Sends `ionInput` with the text in `detail.value`, as Ionic's search bar does, then runs change
 * detection so that the narrowed rows are in the DOM before the caller reads them.
 */
async function typeSearch(fixture: Awaited<ReturnType<typeof render>>, text: string) {
  const bar = find(fixture, '.drill-search') as HTMLElement;
  bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}

describe('bookings drill-down', () => {
  let r: Rig;

  describe('home', () => {
    beforeEach(() => (r = rig([BookingsPageModule])));

    it('lists the types once read, filters them on the phone and hands the tapped one on', async () => {
      r.api.get.mockResolvedValueOnce({ error: false, types: ['Meeting Room', 'Vehicle'] });
      const fixture = await render(BookingsPage);
      expect(r.api.get).toHaveBeenCalledWith('/bookings/bookables/types', undefined, undefined);
      expect(textOf(fixture)).toContain('Select Booking Type');
      // Upper case text has to find 'Vehicle', so the filter must ignore case.
      await typeSearch(fixture, 'VEH');
      expect(rowTexts(fixture)).toEqual(['Vehicle']);
      await tap(fixture, '.drill-row', 'Vehicle');
      expect(r.navParams.read(BOOKING_TYPE)).toBe('Vehicle');
      expect(r.nav.calls).toEqual([['forward', '/bookings/view-type', undefined]]);
      await tap(fixture, '.open-calendar');
      expect(r.nav.calls[1]).toEqual(['forward', '/bookings/calendar', undefined]);
      // One call in all: neither the filtering nor the two taps may read the types again.
      expect(r.api.get).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a refusal', () => Promise.resolve({ error: true, error_message: 'Closed.' }), 'Closed.'],
      [
        'no connection',
        () => Promise.reject(new ApiFailure('network', 0)),
        'Sorry, something went wrong. Please try again later.',
      ],
    ])('after %s the spinner stays', async (_, fail, text) => {
      // Keeps what is logged about the failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      r.api.get.mockImplementationOnce(fail);
      const fixture = await render(BookingsPage);
      expect(r.dialogs.alerts).toEqual([{ header: 'Error', message: text, buttons: ['Ok'] }]);
      // On a failure the page returns before it passes any rows on, so the spinner stays and no
      // list is drawn.
      expect(find(fixture, 'ion-spinner')).not.toBeNull();
      expect(find(fixture, '.drill-list')).toBeNull();
    });

    it('a title missing in Burmese shows its English text', async () => {
      // `beforeEach` has already configured a test bed, so it is reset before a rig with another
      // language is built.
      TestBedReset();
      r = rig([BookingsPageModule], { language: 'mm' });
      r.api.get.mockResolvedValueOnce({ types: [] });
      const fixture = await render(BookingsPage);
      expect(textOf(fixture)).toContain('Select Booking Type');
      expect(textOf(fixture)).not.toContain('bookings.home.select_type_title');
      expect(find(fixture, 'ion-title')?.textContent).toBe('Bookings');
    });
  });

  it('locations: the type goes as one encoded segment; the tap hands over type and location', async () => {
    r = rig([ViewTypePageModule]);
    r.navParams.hand(BOOKING_TYPE.with('AV / Projector?'));
    // The extra `floor` field and the `toBe` check on the same object below show that the record
    // is handed on whole, not rebuilt from known fields.
    const place: BookingLocationRecord = { location_name: 'Mandalay', location_code: 'MDY 2/B?', floor: 3 };
    r.api.get.mockResolvedValueOnce({ locations: [place] });
    const fixture = await render(ViewTypePage);
    // Space, slash and question mark must be encoded: a raw '/' would split the type into two
    // segments, and a raw '?' would start a query string.
    expect(r.api.get.mock.calls[0][0]).toBe('/bookings/bookables/locations/AV%20%2F%20Projector%3F');
    expect(rowTexts(fixture)).toEqual(['Mandalay - MDY 2/B?']);
    await tap(fixture, '.drill-row');
    expect(r.navParams.read(BOOKING_LOCATION)).toBe(place);
    expect(r.navParams.read(BOOKING_TYPE)).toBe('AV / Projector?');
  });

  it('objects: type and code as two segments; the tap keeps type and location and adds the object', async () => {
    r = rig([ViewLocationPageModule]);
    const place = { location_name: 'HQ', location_code: 'HQ 1' };
    r.navParams.hand(BOOKING_TYPE.with('Room'), BOOKING_LOCATION.with(place));
    const room = { id: 4, name: 'Inya Room', code: 'R1' };
    // The second object has 'INYA' only as its code. The search for 'inya' below expects just the
    // first row, which proves that names are searched and codes are not.
    r.api.get.mockResolvedValueOnce({ bookables: [room, { id: 5, name: 'Hall', code: 'INYA' }] });
    const fixture = await render(ViewLocationPage);
    expect(r.api.get.mock.calls[0][0]).toBe('/bookings/bookables/locations/Room/HQ%201');
    await typeSearch(fixture, 'inya');
    expect(rowTexts(fixture)).toEqual(['Inya Room / R1']);
    await tap(fixture, '.drill-row');
    expect([r.navParams.read(BOOKING_TYPE), r.navParams.read(BOOKING_LOCATION)]).toEqual(['Room', place]);
    expect(r.navParams.read(BOOKING_OBJECT_PICKED)).toBe(room);
  });

  it.each([
    ['locations', ViewTypePageModule, ViewTypePage],
    ['objects', ViewLocationPageModule, ViewLocationPage],
  ])('%s opened without a hand-over send nothing', async (_, module, page) => {
    r = rig([module]);
    // The cast only satisfies the type checker; at run time the page from the table row is
    // rendered.
    const fixture = await render(page as typeof ViewTypePage);
    // Without the handed-over values there is no path to ask for, and a spinner would wait for an
    // answer that never comes.
    expect(r.api.get).not.toHaveBeenCalled();
    expect(find(fixture, 'ion-spinner')).toBeNull();
  });
});

function TestBedReset() {
  // A second rig in one test needs a fresh test bed.
  TestBed.resetTestingModule();
}
