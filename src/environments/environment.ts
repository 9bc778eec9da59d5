// Deployment settings. The local default points at the stand-in backend that `npm start` runs.
export const environment = {
  production: false,
  siteUrl: 'http://localhost:8100',
  websocketUrl: 'http://localhost:8100',
  oneSignalKey: '7f3c2a10-5b8e-4d2f-9a61-0c4e8b7d1f23',
  senderId: '104857600321',
  /** Time limit of one backend call; the browser tests shorten it through a test hook. */
  /** The map's style: the provider's street map in production, elsewhere a plain style without remote sources. */
  mapStyle: '/assets/map/standin-style.json',
  apiTimeoutMs: 30_000,
  testHooks: false,
};
