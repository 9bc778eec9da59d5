/*
 * Checks the attendee sheet through its rendered rows and through what it passes to the stubbed
 * dismiss. open hands a list over and renders the page, box finds a person's checkbox by the name
 * in the row, and toggle fires the checkbox event on it. Searches are answered by queued API
 * replies, so their order in a test is the order of the taps on the search button.
 */
import { UserSummary } from '../../../../../../core/api-reply';
import { ModalSheets } from '../../../../../../core/modal-sheets.service';
import { Rig, render, rig, tap } from '../../../../../../../testing/rig';
import { ATTENDEES } from '../../../../../bookings.model';
import { InviteUsersPage } from './invite-users.page';
import { InviteUsersPageModule } from './invite-users.module';

const person = (id: number, first: string): UserSummary => ({
  id,
  first_name: first,
  last_name: 'Test',
  employee_number: `EMP00${id}`,
  signed_profile_picture_url: '',
});

describe('InviteUsersPage', () => {
  let r: Rig;
  let dismiss: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // The page logs the attendees in its constructor; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    r = rig([InviteUsersPageModule], { providers: [{ provide: ModalSheets, useValue: { dismiss } }] });
  });

  async function open(handed: unknown) {
    r.navParams.hand(ATTENDEES.with(handed as UserSummary[]));
    return render(InviteUsersPage);
  }
  const box = (fixture: Awaited<ReturnType<typeof open>>, name: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.picker-row'))
      .find((row) => row.textContent?.includes(name))
      ?.querySelector('ion-checkbox') as (HTMLElement & { checked?: boolean }) | undefined;
  // The detail says checked each time, yet a second toggle of the same person removes the pick,
  // since the page decides by id alone.
  const toggle = async (fixture: Awaited<ReturnType<typeof open>>, name: string) => {
    box(fixture, name)?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
  };

  it('closing at once hands back what came in, in its order', async () => {
    const handed = [person(3, 'Zaw'), person(2, 'Hnin')];
    const fixture = await open(handed);
    await tap(fixture, '.close-sheet');
    // Records that merely pass through gain no is_checked.
    expect(dismiss).toHaveBeenCalledWith({ attendees: handed });
  });

  it('keys picks by id: pre-ticked, an untick drops every record of the id, picks outlive searches', async () => {
    // The picked ids start as 2 and 2; unticking Hnin leaves none, ticking Aung gives 1, and the
    // two taps on Thida give 1 and 4, then 1 again.
    const fixture = await open([person(2, 'Hnin'), person(2, 'Hnin again')]);
    r.api.post.mockResolvedValueOnce({ users: [person(1, 'Aung'), person(2, 'Hnin')] });
    await tap(fixture, '.picker-search');
    expect(r.api.post.mock.calls[0].slice(0, 2)).toEqual([
      '/employees/search-employees',
      { employee_code: '', first_name: '', last_name: '' },
    ]);
    expect([box(fixture, 'Aung')?.checked, box(fixture, 'Hnin')?.checked]).toEqual([false, true]);
    await toggle(fixture, 'Hnin');
    await toggle(fixture, 'Aung');
    r.api.post.mockResolvedValueOnce({ users: [person(4, 'Thida')] });
    await tap(fixture, '.picker-search');
    await toggle(fixture, 'Thida');
    await toggle(fixture, 'Thida');
    await tap(fixture, '.close-sheet');
    // Aung was not in the second search's reply and is still handed back, with the tick that was
    // set when he was added.
    expect(dismiss).toHaveBeenCalledWith({ attendees: [{ ...person(1, 'Aung'), is_checked: true }] });
  });

  it('a reply without people is a failed search: the picks and the list stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open(undefined);
    r.api.post.mockResolvedValueOnce({ users: [person(1, 'Aung')] });
    await tap(fixture, '.picker-search');
    r.api.post.mockResolvedValueOnce({ error: false });
    await tap(fixture, '.picker-search');
    expect(r.dialogs.alerts.map((a) => a.message)).toEqual([
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
    expect(box(fixture, 'Aung')).toBeDefined();
  });
});
