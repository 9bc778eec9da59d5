import { AppPlace, BrowserOutsideOpener, OutsideOpener, outsideUrl } from './outside-opener.service';

/** A phone: the app's own web view at https://localhost, the backend elsewhere. */
const PHONE: AppPlace = { base: 'https://localhost/', site: 'https://ess.example.com' };
/** The app on a web site of its own. */
const WEB: AppPlace = { base: 'https://app.example.com/', site: 'https://ess.example.com' };
/** The stand-in serving the app and the backend on one site (`npm start`, opened by another name of the machine). */
const SHARED: AppPlace = { base: 'http://127.0.0.1:8100/', site: 'http://localhost:8100' };
/** The browser tests' build: the backend is the page's own origin. */
const E2E: AppPlace = { base: 'http://127.0.0.1:8300/', site: '' };

describe('outside opener', () => {
  it.each<[unknown, AppPlace, string | null]>([
    ['https://example.org/file.pdf', WEB, 'https://example.org/file.pdf'],
    ['http://example.org', WEB, 'http://example.org/'],
    ['mailto:hr@example.org', WEB, 'mailto:hr@example.org'],
    ['tel:+9512345', PHONE, 'tel:+9512345'],
    ['  HTTPS://Files.Example/A b ', WEB, 'https://files.example/A%20b'],
    ['http:\\\\files.example\\a.pdf', WEB, 'http://files.example/a.pdf'],
    ['javascript:alert(1)', WEB, null],
    ['JAVASCRIPT:alert(1)', WEB, null],
    ['file:///etc/passwd', WEB, null],
    ['data:text/html,<script>x</script>', WEB, null],
    ['', WEB, null],
    [null, WEB, null],
    [{ href: 'https://example.org' }, WEB, null],
    // Relative, protocol-relative and scheme-relative addresses are never resolved against the page.
    ['/ess/home', WEB, null],
    ['ess/home', WEB, null],
    ['#top', WEB, null],
    ['//evil.example/x', WEB, null],
    ['\\\\evil.example\\rules.pdf', WEB, null],
    ['http:/ess/home', WEB, null],
    ['https:ess/home', WEB, null],
    ['http:ess/home', PHONE, null],
    // The app's own site in any spelling.
    ['https://app.example.com/ess/home', WEB, null],
    ['https://app.example.com./ess/home', WEB, null],
    ['https://APP.example.com:443/', WEB, null],
    ['http://app.example.com/ess/home', WEB, null],
    ['https://app.example.com/storage/a.pdf', WEB, null],
    ['https://localhost/ess/home', PHONE, null],
    ['http://127.0.0.1/', PHONE, null],
    ['https://user@localhost./x', PHONE, null],
    // The backend's site is not the app's.
    ['https://ess.example.com/storage/a.pdf?signature=1', WEB, 'https://ess.example.com/storage/a.pdf?signature=1'],
    ['https://ess.example.com/ess/home', PHONE, 'https://ess.example.com/ess/home'],
    // Where the backend serves the app too, its files open and the app's screens do not.
    ['http://127.0.0.1:8100/storage/forums/a.pdf?s=1', SHARED, 'http://127.0.0.1:8100/storage/forums/a.pdf?s=1'],
    ['http://localhost:8100/storage/a.pdf', SHARED, 'http://localhost:8100/storage/a.pdf'],
    ['http://127.0.0.1:8300/storage/a.pdf', E2E, 'http://127.0.0.1:8300/storage/a.pdf'],
    ['http://127.0.0.1:8300/storage/a.pdf', SHARED, 'http://127.0.0.1:8300/storage/a.pdf'],
    ['http://localhost:8100/ess/home', SHARED, null],
    ['http://127.0.0.1.:8100/', SHARED, null],
    ['http://[::1]:8100/index.html', SHARED, null],
    ['https://127.0.0.1:8100/login?next=1', SHARED, null],
    ['http://127.0.0.1:8300/ESS/home', E2E, null],
    ['http://127.0.0.1:8300/%65ss/home', E2E, null],
    ['http://127.0.0.1:8300/live-chat;x=1/home', E2E, null],
    ['http://127.0.0.1:8300/(home//x)', E2E, null],
  ])('%j read in %j: %j', (address, place, read) => {
    expect(outsideUrl(address, place)?.href ?? null).toBe(read);
  });

  it('refuses an address of the page itself with a console line and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const address of ['javascript:alert(1)', '/ess/home', `${window.location.origin}/ess/home`]) {
      expect(await new BrowserOutsideOpener().open(address)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(3);
    open.mockRestore();
    warn.mockRestore();
  });

  it.each<[string, string | undefined, string]>([
    ['https://files.example/list.pdf', '_self', 'https://files.example/list.pdf'],
    ['https://files.example/list.pdf', '_blank', 'https://files.example/list.pdf'],
    ['HTTPS://Files.Example/list.pdf', '_system', 'https://files.example/list.pdf'],
    ['https://files.example/list.pdf', undefined, 'https://files.example/list.pdf'],
    // A web mail handler would take the app's own tab.
    ['mailto:hr@talverno.example', undefined, 'mailto:hr@talverno.example'],
    ['tel:+9512345', '_system', 'tel:+9512345'],
  ])('%s asking for %s opens as %s in a window of its own, never over the app', async (address, target, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const page = window.location.href;
    const opener: OutsideOpener = new BrowserOutsideOpener();
    expect(await opener.open(address, target)).toBe(true);
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener']]);
    expect(window.location.href).toBe(page);
    open.mockRestore();
  });
});
