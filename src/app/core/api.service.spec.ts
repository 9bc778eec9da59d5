/*
 * Drives ApiService against a test HTTP backend and checks what it sends and how it reads or
 * refuses an answer. Most tests start a call without awaiting it, fetch the waiting request
 * through `pending`, answer it, and only then await the call; awaiting first would hang, as
 * nothing else answers. The store made for each test is where the service's session finds its
 * token, so a test sets a token by writing to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_TIMEOUT_MS, config } from '../../config';
import { flush, testingProviders } from '../../testing/fakes';
import { ApiFailure } from './api-failure';
import { ApiService, apiPath } from './api.service';
import { MemoryKeyValueStore } from './platform/key-value-store';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [...testingProviders({ store }), provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if it left a request that no expectation matched, such as a late second call.
  afterEach(() => http.verify());

  /** The request; its reply is flushed as the browser hands it over, as bytes. */
  async function pending(url: string) {
    // The service awaits the token before it sends, so right after the call no request exists yet
    // for `expectOne` to find.
    await flush();
    const req = http.expectOne((r) => r.urlWithParams === config.API_URL + url);
    // The service asks for an `arraybuffer` and decodes only an ArrayBuffer; another body type
    // would be read as blank text. Strings go out as they are, so a case can send broken JSON,
    // while other values are turned into JSON first.
    const bytes = (body: unknown) => {
      const encoded = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
      const buffer = new ArrayBuffer(encoded.length);
      new Uint8Array(buffer).set(encoded);
      return buffer;
    };
    return {
      request: req.request,
      flush: (body: unknown, opts?: Parameters<TestRequest['flush']>[1]) => req.flush(bytes(body), opts),
      error: (...args: Parameters<TestRequest['error']>) => req.error(...args),
    };
  }
  type Pending = Awaited<ReturnType<typeof pending>>;

  it('reads the token just before each call and sends it as a bearer token', async () => {
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, 'first');
    const one = api.get('/auth/user-data');
    (await pending('/auth/user-data')).flush({ error: false });
    await one;
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, 'second');
    const two = api.get('/auth/user-data');
    const req = await pending('/auth/user-data');
    expect(req.request.headers.get('Authorization')).toBe('Bearer second');
    req.flush({ error: false });
    await expect(two).resolves.toEqual({ error: false });
  });

  it('sends no token with the login call', async () => {
    await store.set(config.ACCESS_TOKEN_IDENTIFIER, 'old');
    const call = api.post('/login', { username: 'u', password: 'p' }, { auth: false });
    const req = await pending('/login');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ username: 'u', password: 'p' });
    req.flush({ token: 't' });
    await call;
  });

  // The slashes in `12/../x` become `%2F`, so the value stays one segment and cannot climb to
  // another path. In the query `none` is dropped for being undefined; a null would be sent as an
  // empty value.
  it('encodes path segments and query values', async () => {
    expect(apiPath('/ess/travel-management/destroy/', '12/../x')).toBe('/ess/travel-management/destroy/12%2F..%2Fx');
    const call = api.get('/ess/attendance/history', { start: '2026-01-01', q: 'a&b=c +', none: undefined });
    const req = await pending('/ess/attendance/history?start=2026-01-01&q=a%26b%3Dc%20%2B');
    req.flush({});
    await call;
  });

  it('sends multipart fields in the given order, files as file parts', async () => {
    const file = new File(['x'], 'note.txt', { type: 'text/plain' });
    const call = api.postForm('/ess/leave-applications/create', [
      ['b', 'two'],
      ['a', 1],
      ['attachment', file],
      ['z', 'null'],
    ]);
    const req = await pending('/ess/leave-applications/create');
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['b', 'a', 'attachment', 'z']);
    expect(body.get('a')).toBe('1');
    expect((body.get('attachment') as File).name).toBe('note.txt');
    req.flush({ error: false });
    await call;
  });

  // The first three cases arrive with status 200 and fail while being read: two do not parse, and
  // `"hi"` parses to a string, which is no reply shape. The other two fail in the HTTP client and
  // are sorted by status, 0 meaning no connection.
  it.each([
    ['a non-JSON body', (r: Pending) => r.flush('<html>oops</html>'), 'parse', 200],
    ['an empty body', (r: Pending) => r.flush(''), 'parse', 200],
    ['a JSON text that is no object', (r: Pending) => r.flush('"hi"'), 'parse', 200],
    [
      'a 500 status',
      (r: Pending) => r.flush('{"error":true}', { status: 500, statusText: 'Server Error' }),
      'http',
      500,
    ],
    ['no connection', (r: Pending) => r.error(new ProgressEvent('error'), { status: 0 }), 'network', 0],
  ])('turns %s into a typed failure', async (_name, answer, kind, status) => {
    const call = api.get('/x');
    answer(await pending('/x'));
    const failure = await call.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind, status });
  });

  it('keeps the JSON body of a refused call for the caller', async () => {
    const call = api.get('/auth/user-data');
    (await pending('/auth/user-data')).flush('{"error":true,"error_message":"Unauthenticated."}', {
      status: 401,
      statusText: 'Unauthorized',
    });
    const failure = (await call.catch((e: unknown) => e)) as ApiFailure;
    expect(failure.status).toBe(401);
    expect(failure.reply?.error_message).toBe('Unauthenticated.');
  });

  it('reads a reply as UTF-8, whatever its script', async () => {
    const call = api.get('/ess/Forum');
    (await pending('/ess/Forum')).flush('{"forums":[{"name":"ပညာရေးနှင့် သင်ယူမှု"}]}');
    await expect(call).resolves.toEqual({ forums: [{ name: 'ပညာရေးနှင့် သင်ယူမှု' }] });
  });

  it('reads a long reply whole', async () => {
    // Over 1.2 million bytes (20,000 names of at least 60 characters), past the 1e6 limit above
    // which the service puts off parsing to a later task.
    const names = Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `ပညာရေး ${i}`.padEnd(60, '.') }));
    const call = api.get('/ess/Forum');
    (await pending('/ess/Forum')).flush({ forums: names });
    await expect(call).resolves.toEqual({ forums: names });
  });

  // An array passes the object check on a successful call; as the body of a failed one it would be
  // dropped and `reply` left null.
  it('accepts a bare JSON array as a reply', async () => {
    const call = api.get<unknown[]>('/dispatcher/list');
    (await pending('/dispatcher/list')).flush('[1,2]');
    await expect(call).resolves.toEqual([1, 2]);
  });

  it('ends a call that gets no answer within the time limit as no connection, and cancels it', async () => {
    expect(API_TIMEOUT_MS).toBe(30_000);
    vi.useFakeTimers();
    try {
      const call = api.get('/ess/hangs');
      const failed = call.catch((err: unknown) => err);
      // Lets the token read finish without using up any of the time limit.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne((r) => r.urlWithParams === config.API_URL + '/ess/hangs');
      // One millisecond short of 30,000 the request must still be open; the next one ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const err = await failed;
      expect(err).toBeInstanceOf(ApiFailure);
      expect(err).toMatchObject({ kind: 'network', status: 0 });
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
