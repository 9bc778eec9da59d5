/*
 * Lists the webinars and records who has registered for them. The webinars are a fixed table,
 * while registrations are shared state: a set of webinar ids per user id. Both lists go through
 * record, which signs the poster path, and registering adds to the set that the personal list
 * filters by.
 */
import type { ApiContext } from '../context';

// Webinars: /ess/webminar/*. The banner itself is a site file (/images/webinar-banner.png).

interface Webinar {
  id: number;
  /** Storage path of the poster; empty for a webinar announced without one. */
  poster: string;
}

const WEBINARS: Webinar[] = [
  { id: 1, poster: 'webinars/cyber-security-basics-banner.png' },
  { id: 2, poster: 'webinars/microsoft-teams-tips-banner.png' },
  { id: 3, poster: '' },
  { id: 4, poster: 'webinars/erp-month-end-banner.png' },
];

/**
 * Repeated form values arrive as an array and the last one wins: ['1', '2'] gives '2'. Anything
 * that is not a string in the end gives ''.
 */
function text(value: unknown): string {
  if (Array.isArray(value)) value = value[value.length - 1];
  return typeof value === 'string' ? value : '';
}

export function register(ctx: ApiContext): void {
  // Registrations by user; the demo employee already attends the first webinar.
  const registered = ctx.state('webinar-registrations', () => new Map<number, Set<number>>([[1, new Set([1])]]));

  // An empty poster path is passed on as an empty URL and never signed.
  const record = (w: Webinar, signedUrl: (path: string) => string) => ({
    id: w.id,
    image_url: w.poster ? signedUrl(w.poster) : '',
  });
  // Returns the stored set itself, creating it on first use, so an add by the caller is kept. A
  // plain read also leaves an empty set behind.
  const mine = (userId: number): Set<number> => {
    let set = registered.value.get(userId);
    if (!set) registered.value.set(userId, (set = new Set()));
    return set;
  };

  ctx.get('/ess/webminar/get', ({ signedUrl }) => ctx.ok({ webminars: WEBINARS.map((w) => record(w, signedUrl)) }));

  // Filtering the table keeps its order, whatever order the user registered in. The reply key is
  // webMinars here but webminars in the full list.
  ctx.get('/ess/webminar/get-mywebminar', ({ user, signedUrl }) =>
    ctx.ok({ webMinars: WEBINARS.filter((w) => mine(user.id).has(w.id)).map((w) => record(w, signedUrl)) }),
  );

  ctx.post('/ess/webminar/register', ({ user, body }) => {
    const webinar = WEBINARS.find((w) => String(w.id) === text(body.webminar_id));
    if (!webinar) return ctx.fail('This webinar does not exist.');
    const set = mine(user.id);
    // Adding an id twice would leave the set unchanged without a word; this check is what tells
    // the user.
    if (set.has(webinar.id)) return ctx.fail('You have already registered for this webinar.');
    set.add(webinar.id);
    return ctx.ok({ message: 'Registered.' });
  });
}
