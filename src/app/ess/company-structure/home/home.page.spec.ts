/*
 * Tests the employee directory through its rendered template, with the API, navigation and outside
 * opener of the rig recording what the page does. Each test calls open, then usually search, which
 * queues one reply and taps the search button. The results are read back through shown, which
 * reduces the DOM to the prompt, the empty text and the lines of each entry.
 */
import { expectConsole, render, rig, tap, typeInto } from '../../../../testing/rig';
import { ApiFailure } from '../../../core/api-failure';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const PROMPT = 'Please search for an employee above to view the employee data';
const CONNECTION = 'Sorry, something went wrong. Please check your internet connection and try again later.';
const AUNG = {
  first_name: 'Aung',
  last_name: 'Kyaw',
  employee_number: 'EMP001',
  email: 'aung.kyaw@talverno.example',
  ess_employee_profile: { job_title: 'Sales Executive', department: { name: 'Sales' } },
};
/**
 * The sparse counterpart of AUNG: without an address there is no mail line, and a null department
 * reads 'N/A'.
 */
const SU = {
  first_name: 'Su',
  last_name: 'Myat Noe',
  employee_number: 'EMP106',
  email: null,
  ess_employee_profile: { job_title: 'Management Trainee', department: null },
};

describe('company-structure HomePage', () => {
  async function open() {
    const r = rig([HomePageModule]);
    // Keeps the page's log of each search reply out of the test output; afterEach restores the
    // console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await render(HomePage);
    const el = fixture.nativeElement as HTMLElement;
    // An Error stands for a request that failed, any other value for the server's answer,
    // including a refusal.
    const search = async (reply: unknown) => {
      if (reply instanceof Error) r.api.post.mockRejectedValueOnce(reply);
      else r.api.post.mockResolvedValueOnce(reply);
      await tap(fixture, '.directory-search');
    };
    // Runs of white space shrink to one blank, so line breaks in the template do not affect the
    // comparison.
    const shown = () => ({
      prompt: !!el.querySelector('.directory-prompt'),
      empty: el.querySelector('.directory-empty')?.textContent?.trim() ?? null,
      entries: [...el.querySelectorAll('.directory-entry')].map((e) =>
        [...e.querySelectorAll('h2, p')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim()),
      ),
    });
    return { fixture, el, api: r.api, dialogs: r.dialogs, nav: r.nav, opener: r.opener, search, shown };
  }

  afterEach(() => vi.restoreAllMocks());

  it('sends the field as typed and shows each entry with its lines and mail link', async () => {
    const t = await open();
    expect(t.shown()).toEqual({ prompt: true, empty: null, entries: [] });
    // The blanks around the term are deliberate: they must reach the server untrimmed.
    await typeInto(t.fixture, 'ion-input[name="searchTerms"]', ' aung ');
    await t.search({ employees: [AUNG, SU] });
    expect(t.api.post).toHaveBeenCalledWith('/ess/company-structure/employee-lookup', { keyword: ' aung ' }, undefined);
    expect(t.shown().entries).toEqual([
      [
        'Aung Kyaw',
        'Job Title: Sales Executive',
        'Employee Number: EMP001',
        'Department: Sales',
        'Email: aung.kyaw@talverno.example',
      ],
      ['Su Myat Noe', 'Job Title: Management Trainee', 'Employee Number: EMP106', 'Department: N/A'],
    ]);
    expect(t.el.querySelector('.employee-email')!.getAttribute('href')).toBe('mailto:aung.kyaw@talverno.example');
    // The tap goes out through the opener, never as a navigation of the app's own page.
    const tapped = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event has to be cancelable, or preventDefault would have no effect and the check below
    // would fail.
    t.el.querySelector('.employee-email')!.dispatchEvent(tapped);
    expect(tapped.defaultPrevented).toBe(true);
    expect(t.opener.open.mock.calls).toEqual([['mailto:aung.kyaw@talverno.example']]);
    // Tapping the entry itself leads nowhere, since viewEmployeeDetail does not navigate.
    t.el.querySelector<HTMLElement>('.directory-entry')!.click();
    expect(t.nav.calls).toEqual([]);
  });

  // The address is trimmed and percent-encoded, then each %40 is turned back into @. So '?bcc='
  // becomes '%3Fbcc%3D' and stays part of the address, and a comma becomes %2C instead of
  // separating two recipients. Blanks at the ends vanish, while one inside becomes %20.
  it.each([
    ['hr@talverno.example?bcc=all@talverno.example', 'mailto:hr@talverno.example%3Fbcc%3Dall@talverno.example'],
    ['a@talverno.example&subject=x#y', 'mailto:a@talverno.example%26subject%3Dx%23y'],
    ['a@talverno.example,b@evil.example', 'mailto:a@talverno.example%2Cb@evil.example'],
    [' a b@talverno.example ', 'mailto:a%20b@talverno.example'],
  ])('a server address %j is one recipient and nothing more: %s', async (email, href) => {
    const t = await open();
    await t.search({ employees: [{ ...AUNG, email }] });
    expect(t.el.querySelector('.employee-email')!.getAttribute('href')).toBe(href);
  });

  // The page has no minimum length for a search. An empty result differs from no search at all:
  // the prompt is gone and the empty text takes its place.
  it('an empty search is sent as empty text; no entries shows the bold text', async () => {
    const t = await open();
    await t.search({ employees: [] });
    expect(t.api.post).toHaveBeenCalledWith('/ess/company-structure/employee-lookup', { keyword: '' }, undefined);
    expect(t.shown()).toEqual({ prompt: false, empty: 'No employees match these search terms', entries: [] });
  });

  // A refusal leaves hasSearched and the employees alone, so the old entry is still there. A
  // failed request sets hasSearched to false, which hides the entries behind the prompt.
  it('after results, a refusal shows them again and no reply brings the prompt back', async () => {
    const t = await open();
    await t.search({ employees: [AUNG] });
    await t.search({ error: true, error_message: 'Search is not available.' });
    expect(t.shown().entries).toHaveLength(1);
    await t.search(new ApiFailure('network', 0));
    expectConsole('error', '[DIRECTORY] search failed');
    expect(t.shown()).toEqual({ prompt: true, empty: null, entries: [] });
    // Both outcomes raise an alert, in the order of the searches.
    expect(t.dialogs.alerts.map((a) => [a.header, a.message])).toEqual([
      ['Error', 'Search is not available.'],
      ['Error', CONNECTION],
    ]);
    expect(PROMPT).toBe(t.el.querySelector('.directory-prompt')!.textContent!.trim());
  });

  // Checks the direction as well as the path, as the rig records both.
  it('the chart item opens the chart forward', async () => {
    const t = await open();
    t.el.querySelector<HTMLElement>('.view-company-structure')!.click();
    expect(t.nav.calls).toEqual([['forward', '/ess/company-structure/view-company-structure', undefined]]);
  });
});
