/*
 * Tests the colleague picker through its rendered page, with the API replaced by mocks from the
 * rig. The cases cover when a keyword is searched, which of two overlapping replies wins, what
 * empty and failed searches leave on screen, and how a tapped row is handed over. Each test types
 * a keyword and taps the search button, then reads the page text, the API calls or the rig's log.
 */
import { deferred, render, rig, tap, textOf, typeInto } from '../../../../testing/rig';
import { ApiReply } from '../../../core/api-reply';
import { USER_SELECTED } from '../../qr-location-checkin.model';
import { ChooseUserPage } from './choose-user.page';
import { ChooseUserPageModule } from './choose-user.module';

/**
 * person(4, 'Thida') gets EMP004 as both employee number and username.
 */
const person = (id: number, first: string) => ({
  id,
  employee_number: `EMP00${id}`,
  username: `EMP00${id}`,
  first_name: first,
  last_name: 'Soe',
});

describe('ChooseUserPage', () => {
  // Blanks count towards the length: 'th' has 2 characters and is refused, 'th ' has 3 and is
  // searched with its blank kept.
  it.each([
    ['two letters', 'th', false],
    ['two letters and a blank', 'th ', true],
    ['three capitals', 'THI', true],
  ])('%s: searches only from 3 characters, in lower case', async (_, keyword, searched) => {
    const t = rig([ChooseUserPageModule]);
    t.api.get.mockResolvedValue({ error: false, users: [person(4, 'Thida')] });
    const fixture = await render(ChooseUserPage);
    // This first search fills the list, so that the second keyword can be seen to keep it or empty
    // it.
    await typeInto(fixture, '.user-keyword', 'thida');
    await tap(fixture, '.search-users');
    await typeInto(fixture, '.user-keyword', keyword);
    await tap(fixture, '.search-users');
    // The first search accounts for one call, so a total of 2 means the tested keyword was sent
    // too.
    expect(t.api.get).toHaveBeenCalledTimes(searched ? 2 : 1);
    if (searched)
      expect(t.api.get).toHaveBeenLastCalledWith(
        '/employees/get-employees',
        { keyword: keyword.toLowerCase() },
        undefined,
      );
    // A short keyword empties the list.
    expect(textOf(fixture).includes('Thida Soe')).toBe(searched);
  });

  it('an older reply arriving after a newer one never replaces it', async () => {
    const t = rig([ChooseUserPageModule]);
    const older = deferred<ApiReply>();
    // The first search gets a promise that stays open, the second an immediate reply.
    t.api.get.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ error: false, users: [person(3, 'Zaw')] });
    const fixture = await render(ChooseUserPage);
    await typeInto(fixture, '.user-keyword', 'emp');
    await tap(fixture, '.search-users');
    await tap(fixture, '.search-users');
    // Only now does the first search get its answer, which makes it the late one; Zaw has to stay
    // on screen.
    older.resolve({ error: false, users: [person(2, 'Hnin')] });
    await tap(fixture, 'ion-title');
    expect(textOf(fixture)).toContain('Name : Zaw Soe');
    expect(textOf(fixture)).not.toContain('Hnin');
  });

  it('no result shows "No User Found"; a failed search keeps the earlier list', async () => {
    const t = rig([ChooseUserPageModule]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Three searches in order: no match, one match, then a failure that must leave the match in
    // place.
    t.api.get
      .mockResolvedValueOnce({ error: false, users: [] })
      .mockResolvedValueOnce({ error: false, users: [person(4, 'Thida')] })
      .mockRejectedValueOnce(new Error('offline'));
    const fixture = await render(ChooseUserPage);
    await typeInto(fixture, '.user-keyword', 'nobody');
    await tap(fixture, '.search-users');
    expect(textOf(fixture)).toContain('No User Found');
    await typeInto(fixture, '.user-keyword', 'thi');
    await tap(fixture, '.search-users');
    await tap(fixture, '.search-users');
    expect(t.dialogs.alerts.map((a) => a.message)).toEqual([
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
    expect(textOf(fixture)).toContain('Employee Number : (EMP004)');
    // The failed search has to end the spinner as well, although it changes nothing in the list.
    expect(textOf(fixture)).not.toContain('Loading User...');
  });

  it('a tapped row is published whole, then the picker pops', async () => {
    const t = rig([ChooseUserPageModule], { topic: USER_SELECTED });
    const heard: unknown[] = [];
    t.events.subscribe(USER_SELECTED, (user) => heard.push(user));
    t.api.get.mockResolvedValue({ error: false, users: [person(4, 'Thida')] });
    const fixture = await render(ChooseUserPage);
    await typeInto(fixture, '.user-keyword', 'thi');
    await tap(fixture, '.search-users');
    await tap(fixture, '.user-row');
    expect(heard).toEqual([person(4, 'Thida')]);
    // The order matters: the listener must have the colleague before the picker starts to close.
    expect(t.log.slice(0, 2)).toEqual(['publish qr_location_checkin_form:user_selected', 'pop start']);
  });
});
