/*
 * Checks how ModuleSource turns a server's answer, or the lack of one, into a file state. The
 * tests stub fetch and navigator through online(), call check() or ask(), then compare the state
 * found and the request that was, or was not, sent. The stubs are global, so they are undone after
 * each test.
 */
import { ModuleSource, PAGE_TYPE } from './module-source';

const FILE = 'http://localhost/online-meetings.module-AB12CD34.js';
const NAMED = new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);
const UNNAMED = new TypeError('Importing a module script failed.');

/**
 * Gives back a function, so each fetch call builds a new Response. Without a type no content-type
 * header is set, and ask() then tests an empty string, which matches no script type.
 */
const answer = (status: number, type?: string) => () =>
  Promise.resolve(new Response(null, { status, headers: type ? { 'content-type': type } : {} }));

describe('ModuleSource in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  function online(reply: () => Promise<Response>) {
    const fetch = vi.fn(reply);
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('navigator', { onLine: true });
    return fetch;
  }

  // Status is judged before type: the 404 and 502 rows carry text/html yet end as missing and
  // unreachable, while the same type with 200 gives not-script.
  it.each([
    ['the file comes as JavaScript', answer(200, 'text/javascript; charset=utf-8'), 'here'],
    ['the file comes as an ES module script', answer(200, 'application/javascript'), 'here'],
    ['a page answers in its place (a captive portal, a fallback)', answer(200, 'text/html'), 'not-script'],
    ['an answer names no type', answer(200), 'not-script'],
    ['the server has no such file', answer(404, 'text/html'), 'missing'],
    ['the server has removed the file', answer(410), 'missing'],
    ['a proxy answers for the server', answer(502, 'text/html'), 'unreachable'],
    ['nothing answers', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('asks the server for the file the import named: %s', async (_, reply, state) => {
    const fetch = online(reply);
    expect(await new ModuleSource().check(NAMED)).toBe(state);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(FILE, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  // HTML counts as here in this case, though it is not-script for a named file, because check()
  // then asks for document.baseURI with PAGE_TYPE.
  it("asks for the app's own page where the browser names no file", async () => {
    const fetch = online(answer(200, 'text/html'));
    expect(await new ModuleSource().check(UNNAMED)).toBe('here');
    expect(fetch).toHaveBeenCalledExactlyOnceWith(document.baseURI, expect.anything());
  });

  it('asks nothing while the browser is offline', async () => {
    const fetch = online(answer(200, 'text/javascript'));
    // Has to follow online(), which sets onLine to true. The reply alone would give here, so
    // unreachable shows that ask() stopped before fetch.
    vi.stubGlobal('navigator', { onLine: false });
    expect(await new ModuleSource().check(NAMED)).toBe('unreachable');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['answers with the app', answer(200, 'text/html; charset=utf-8'), 'here'],
    ['answers with something else', answer(200, 'application/json'), 'not-script'],
    ['fails', answer(503, 'text/html'), 'unreachable'],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('a page to restart to, fetched fresh, is there only when it answers with the app: %s', async (_, reply, state) => {
    const fetch = online(reply);
    const href = new URL('home', document.baseURI).href;
    expect(await new ModuleSource().ask(href, 'GET', PAGE_TYPE)).toBe(state);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(href, expect.objectContaining({ method: 'GET', cache: 'no-store' }));
  });
});
