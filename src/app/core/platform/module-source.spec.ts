import { ModuleSource } from './module-source';

const FILE = 'http://localhost/online-meetings.module-AB12CD34.js';
const NAMED = new TypeError(`Failed to fetch dynamically imported module: ${FILE}`);
const UNNAMED = new TypeError('Importing a module script failed.');

describe('ModuleSource in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  function online(answer: () => Promise<Response>) {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('navigator', { onLine: true });
    return fetch;
  }

  it.each([
    ['the file comes', () => Promise.resolve(new Response(null, { status: 200 })), true],
    ['the server has no such file', () => Promise.resolve(new Response(null, { status: 404 })), false],
    ['a proxy answers for the server', () => Promise.resolve(new Response(null, { status: 502 })), false],
    ['nothing answers', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('asks the server for the file the import named: reachable when %s', async (_, answer, reachable) => {
    const fetch = online(answer);
    expect(await new ModuleSource().reachable(NAMED)).toBe(reachable);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(FILE, { method: 'HEAD', cache: 'no-store' });
  });

  it("asks for the app's own page where the browser names no file", async () => {
    const fetch = online(() => Promise.resolve(new Response(null, { status: 200 })));
    expect(await new ModuleSource().reachable(UNNAMED)).toBe(true);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(document.baseURI, expect.anything());
  });

  it('asks nothing while the browser is offline', async () => {
    const fetch = online(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('navigator', { onLine: false });
    expect(await new ModuleSource().reachable(NAMED)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
