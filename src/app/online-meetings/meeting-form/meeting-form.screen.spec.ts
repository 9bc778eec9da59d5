/*
 * Tests the schedule and edit pages through their rendered forms, with the shared rig standing in
 * for the backend, navigation, dialogs and events. Each test hands over the records a page
 * expects, renders it, taps the send button and checks the request body. The rig's log then shows
 * the order of navigation, alerts and published topics.
 */
import { Rig, find, render, rig, settle, tap, textOf, typeInto } from '../../../testing/rig';
import { ApiFailure } from '../../core/api-failure';
import { CreateMeetingPage } from '../create-meeting/create-meeting.page';
import { CreateMeetingPageModule } from '../create-meeting/create-meeting.module';
import { MEETING, MEETING_GROUP, MEETING_TYPE, MeetingRecord } from '../online-meetings.model';
import { EditMeetingPage } from '../view-meeting/edit-meeting/edit-meeting.page';
import { EditMeetingPageModule } from '../view-meeting/edit-meeting/edit-meeting.module';

/**
 * Ionic inputs keep their text in a value property that HTMLElement does not declare, hence the
 * cast; a missing element gives undefined.
 */
const inputValue = (host: HTMLElement | null) => (host as unknown as { value: unknown } | null)?.value;

describe('schedule form', () => {
  let r: Rig;
  // A new rig for each test keeps calls, log entries and handed values from leaking into the next
  // one.
  beforeEach(() => {
    r = rig([CreateMeetingPageModule], { topic: 'online_meetings:refresh_meetings' });
  });

  it('sends an untouched private form as empty texts and null; a refusal keeps what was typed', async () => {
    // The type has to be handed over before rendering.
    r.navParams.hand(MEETING_TYPE.with('Private'));
    r.api.post.mockResolvedValueOnce({ error: true, error_message: 'The name field is required.' });
    const fixture = await render(CreateMeetingPage);
    expect(textOf(fixture)).toContain('Meeting Type Private Name');
    expect(textOf(fixture)).not.toContain('Group');
    await tap(fixture, 'ion-button', 'Create Meeting');
    // Untouched texts go out as '', but an unpicked date goes out as null, as does the group of a
    // private meeting.
    expect(r.api.post).toHaveBeenCalledWith(
      '/online-meetings/actions/create-meeting',
      { type: 'Private', meeting_group: null, name: '', agenda: '', zoom_meeting_link: '', meeting_date_time: null },
      undefined,
    );
    expect(r.dialogs.loadings).toEqual([{ message: 'Creating meeting...', dismissed: true }]);
    // The whole log is compared, so this also proves that a refusal neither goes back nor
    // publishes the topic.
    expect(r.log).toEqual(['alert Error: The name field is required.']);

    await typeInto(fixture, 'ion-input.meeting-name', 'Stock count');
    await typeInto(fixture, 'ion-textarea.meeting-agenda', 'Aisle 1\nAisle 2');
    // The failed request below is logged to the console; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.post.mockRejectedValueOnce(new ApiFailure('network', 0));
    await tap(fixture, 'ion-button', 'Create Meeting');
    // Index 1 is the second send: the form was still usable after the refusal and took the newly
    // typed texts.
    expect(r.api.post.mock.calls[1][1]).toMatchObject({ name: 'Stock count', agenda: 'Aisle 1\nAisle 2' });
    // A request that fails outright has no server message, so the general text is shown instead.
    expect(r.log.at(-1)).toBe('alert Error: Sorry, something went wrong. Please try again later.');
    expect(inputValue(find(fixture, 'ion-input.meeting-name'))).toBe('Stock count');
    expect(r.nav.calls).toEqual([]);
  });

  it('sends a group meeting with the group id; success goes back, alerts, then tells the lists', async () => {
    // Only the id, 4, is sent as meeting_group; the name and code serve the "Sales - SLS" label.
    r.navParams.hand(MEETING_TYPE.with('Group'), MEETING_GROUP.with({ id: 4, name: 'Sales', code: 'SLS' }));
    r.api.post.mockResolvedValue({ error: false });
    const fixture = await render(CreateMeetingPage);
    expect(textOf(fixture)).toContain('Meeting Type Group Group Sales - SLS');
    await tap(fixture, 'ion-button', 'Create Meeting');
    expect(r.api.post.mock.calls[0][1]).toMatchObject({ type: 'Group', meeting_group: 4 });
    // The order matters: the pop must finish before the alert, so that it stands over the screen
    // beneath, and the topic comes last.
    expect(r.log).toEqual([
      'pop start',
      'pop done',
      'alert Success: Successfully created meeting!',
      'publish online_meetings:refresh_meetings',
    ]);
  });
});

describe('edit form', () => {
  // The record has no type and no zoom_meeting_link, which is why the edit test expects both to be
  // sent as null.
  const meeting: MeetingRecord = {
    id: 12,
    name: 'Budget',
    agenda: 'One',
    formatted_meeting_date: '',
    meeting_date_time: '2027-01-12 10:00:00',
    zoom_id: null,
  };
  let r: Rig;
  beforeEach(() => {
    r = rig([EditMeetingPageModule], { topic: 'online_meetings:refresh_current_meeting' });
    r.navParams.hand(MEETING.with(meeting));
  });

  it('spins for 500 ms, then re-sends the untouched record; success tells the view only', async () => {
    r.api.post.mockResolvedValue({ error: false });
    const fixture = await render(EditMeetingPage);
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(find(fixture, 'ion-input')).toBeNull();
    // Waits in real time, 20 ms beyond the 500 ms spinner, before the form is looked at.
    await new Promise((done) => setTimeout(done, 520));
    await settle(fixture);
    expect(textOf(fixture)).toContain('12/01/27 10:00');
    await tap(fixture, 'ion-button', 'Update Meeting');
    // Comparing the JSON text also fixes the key order and tells null from a left-out key. The
    // date loses its seconds on the way: "2027-01-12 10:00:00" is sent as "2027-01-12 10:00".
    expect(JSON.stringify(r.api.post.mock.calls[0][1])).toBe(
      '{"meeting_id":12,"type":null,"name":"Budget","agenda":"One","zoom_meeting_link":null,' +
        '"meeting_date_time":"2027-01-12 10:00"}',
    );
    expect(r.dialogs.loadings[0].message).toBe('Updating meeting...');
    expect(r.log).toEqual([
      'pop start',
      'pop done',
      'alert Success: Successfully updated meeting!',
      'publish online_meetings:refresh_current_meeting',
    ]);
  });
});
