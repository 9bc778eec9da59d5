import { Rig, find, partsOf, render, rig, settle, tap, textOf, typeInto } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import {
  MEETING,
  MEETING_RESOURCE,
  MeetingRecord,
  MeetingResource,
  REFRESH_MEETING_RESOURCES,
} from '../../online-meetings.model';
import { MeetingResourcesPage } from './meeting-resources.page';
import { MeetingResourcesPageModule } from './meeting-resources.module';
import { UploadMeetingResourcePage } from './upload-meeting-resource/upload-meeting-resource.page';
import { UploadMeetingResourcePageModule } from './upload-meeting-resource/upload-meeting-resource.module';
import { ViewMeetingResourcePage } from './view-meeting-resource/view-meeting-resource.page';
import { ViewMeetingResourcePageModule } from './view-meeting-resource/view-meeting-resource.module';

/**
 * Builds a resource whose date shows its id, so rows can be told apart: id 1 gives "01 Jan 2027
 * 09:30 AM". The prefix is a fixed 0, so the dates read well for ids 1 to 9. Values in extra come
 * last and win.
 */
const resource = (id: number, extra: Partial<MeetingResource> = {}): MeetingResource => ({
  id,
  created_at_formatted: `0${id} Jan 2027 09:30 AM`,
  summary: null,
  remarks: null,
  image_url: null,
  signed_image_url: 'https://files/p.png',
  signed_attachment_url: null,
  ...extra,
});
/**
 * One note has a summary and the other an empty one, so the list test covers a row with text and a
 * row without.
 */
const meeting = (extra: Partial<MeetingRecord> = {}): MeetingRecord => ({
  id: 3,
  name: 'x',
  formatted_meeting_date: '',
  admin: true,
  meeting_notes: [resource(1, { summary: 'Price list' }), resource(2, { summary: '' })],
  ...extra,
});
/**
 * The line that a publish of the refresh topic leaves in the rig's log.
 */
const TOPIC = `publish ${REFRESH_MEETING_RESOURCES.name}`;

describe('resource list', () => {
  let r: Rig;
  beforeEach(() => (r = rig([MeetingResourcesPageModule])));

  it('lists the handed resources without a call; re-reads on its topic; the admin flag stays as built', async () => {
    r.navParams.hand(MEETING.with(meeting()));
    const fixture = await render(MeetingResourcesPage);
    // The list comes from the handed record alone, so building the screen must not read from the
    // API.
    expect(r.api.get).not.toHaveBeenCalled();
    expect(textOf(fixture)).toContain(
      'Meeting Resources Posted on 01 Jan 2027 09:30 AM Price list Posted on 02 Jan 2027 09:30 AM',
    );
    // The reply takes away both the admin flag and the notes. The rows must vanish, while the
    // upload button must stay, because isAdmin is set once when the screen is built.
    r.api.get.mockResolvedValue({ meeting: meeting({ admin: false, meeting_notes: [] }) });
    r.events.publish(REFRESH_MEETING_RESOURCES);
    await settle(fixture);
    expect(r.api.get.mock.calls[0][0]).toBe('/online-meetings/meetings/3');
    expect(textOf(fixture)).not.toContain('Posted on');
    expect(find(fixture, 'ion-fab-button')).not.toBeNull();
    await tap(fixture, 'ion-fab-button');
    expect(r.nav.calls.at(-1)?.[1]).toBe('/online-meetings/view-meeting/meeting-resources/upload-meeting-resource');
  });

  it('a non-admin sees no upload button; a failed re-read keeps the spinner', async () => {
    // Keeps the expected failure of the re-read out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.navParams.hand(MEETING.with(meeting({ admin: false })));
    r.api.get.mockRejectedValue(new ApiFailure('network', 0));
    const fixture = await render(MeetingResourcesPage);
    expect(find(fixture, 'ion-fab-button')).toBeNull();
    await tap(fixture, '.refresh-button');
    // After a failed read isLoading is never set back, so the spinner remains next to the single
    // alert in the log.
    expect(find(fixture, 'ion-spinner')).not.toBeNull();
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again later.']);
  });
});

describe('resource upload', () => {
  let r: Rig;
  beforeEach(() => {
    // Naming the topic lets its publish appear in the log among the pops, so their order can be
    // checked.
    r = rig([UploadMeetingResourcePageModule], { topic: REFRESH_MEETING_RESOURCES });
    r.navParams.hand(MEETING.with(meeting()));
  });

  it('posts remarks only with "null" files; no alert: back, then the topic', async () => {
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(UploadMeetingResourcePage);
    await tap(fixture, '.upload-resource');
    expect(r.api.postForm.mock.calls[0][0]).toBe('/online-meetings/meeting-resources/create');
    // Files that were not chosen are sent as the text "null" rather than left out, and empty
    // remarks are sent as an empty string.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['meeting_id', '3'],
      ['remarks', ''],
      ['image_url', 'null'],
      ['attachment_url', 'null'],
    ]);
    expect(r.dialogs.loadings[0].message).toBe('Uploading meeting resource...');
    // The topic follows "pop done", which holds only while the screen awaits the navigation before
    // it publishes.
    expect(r.log).toEqual(['pop start', 'pop done', TOPIC]);
  });

  it('an upload without reply keeps the entries and says "Please try again."; an empty pick drops the file', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.api.postForm.mockRejectedValue(new ApiFailure('network', 0));
    const fixture = await render(UploadMeetingResourcePage);
    await typeInto(fixture, 'ion-textarea.remarks', 'Minutes');
    // The first pick returns a file and the second returns null, so the same button first sets the
    // attachment and later clears it.
    r.picker.pick.mockResolvedValueOnce(new File(['%PDF'], 'minutes.pdf')).mockResolvedValueOnce(null);
    await tap(fixture, '.resource-file ion-button');
    await tap(fixture, '.upload-resource');
    // The slice skips the meeting_id part, which the test above already checks.
    expect(partsOf(r.api.postForm.mock.calls[0][1]).slice(1)).toEqual([
      ['remarks', 'Minutes'],
      ['image_url', 'null'],
      ['attachment_url', 'file:minutes.pdf'],
    ]);
    // The log holds the alert alone: a failed upload neither leaves the screen nor publishes the
    // topic.
    expect(r.log).toEqual(['alert Error: Sorry, something went wrong. Please try again.']);
    expect(textOf(fixture)).toContain('minutes.pdf');
    await tap(fixture, '.resource-file ion-button');
    expect(textOf(fixture)).not.toContain('minutes.pdf');
  });
});

describe('resource view', () => {
  let r: Rig;
  beforeEach(() => (r = rig([ViewMeetingResourcePageModule], { topic: REFRESH_MEETING_RESOURCES })));

  // The empty string is the telling case: hasAttachment rules out only null and undefined, so ''
  // still shows the button.
  it.each([
    [{ signed_attachment_url: null }, false],
    [{ signed_attachment_url: '' }, true],
    [{ signed_attachment_url: 'https://files/a.pdf' }, true],
  ])('%j shows "View Attached PDF": %j', async (extra, shown) => {
    r.navParams.hand(MEETING.with(meeting()), MEETING_RESOURCE.with(resource(1, extra)));
    const fixture = await render(ViewMeetingResourcePage);
    expect(find(fixture, '.view-pdf') !== null).toBe(shown);
  });

  it('shows picture and remarks by their plain fields; deletes after "Yes": back, then the topic', async () => {
    r.navParams.hand(
      MEETING.with(meeting()),
      MEETING_RESOURCE.with(
        resource(2, { image_url: 'n/p.png', remarks: 'Line', signed_attachment_url: 'https://f/a' }),
      ),
    );
    r.api.postForm.mockResolvedValue({ error: false });
    const fixture = await render(ViewMeetingResourcePage);
    expect(textOf(fixture)).toBe(
      'Viewing Meeting Resource Online Meetings Showing Meeting Resource View Attached PDF Line',
    );
    // The picture is loaded from the signed address of the fixture, not from the plain image_url
    // 'n/p.png'.
    expect(find(fixture, 'img.resource-picture')?.getAttribute('src')).toBe('https://files/p.png');
    await tap(fixture, '.view-pdf');
    expect(r.opener.open).toHaveBeenCalledWith('https://f/a', '_system');
    await tap(fixture, 'ion-fab-button');
    expect(r.dialogs.confirms[0].message).toBe('Are you sure you want to delete this meeting resource?');
    // The resource's own id, 2, travels as meeting_note_id, beside the id of the meeting it
    // belongs to.
    expect(partsOf(r.api.postForm.mock.calls[0][1])).toEqual([
      ['meeting_id', '3'],
      ['meeting_note_id', '2'],
    ]);
    expect(r.dialogs.loadings[0].message).toBe('Removing meeting resource...');
    // As with the upload, the list is told only after the way back has finished.
    expect(r.log).toEqual(['pop start', 'pop done', TOPIC]);
  });
});
