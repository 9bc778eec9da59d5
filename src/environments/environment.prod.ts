// Production build. A deployment sets its addresses at build time (README, "Deployment settings"); an unset one
// keeps today's value below.
declare const SOLVANE_SITE_URL: string | undefined;
declare const SOLVANE_WEBSOCKET_URL: string | undefined;
declare const SOLVANE_ONE_SIGNAL_KEY: string | undefined;
declare const SOLVANE_SENDER_ID: string | undefined;

export const environment = {
  production: true,
  siteUrl: typeof SOLVANE_SITE_URL === 'string' ? SOLVANE_SITE_URL : 'http://localhost:8100',
  websocketUrl: typeof SOLVANE_WEBSOCKET_URL === 'string' ? SOLVANE_WEBSOCKET_URL : 'http://localhost:8100',
  oneSignalKey:
    typeof SOLVANE_ONE_SIGNAL_KEY === 'string' ? SOLVANE_ONE_SIGNAL_KEY : '7f3c2a10-5b8e-4d2f-9a61-0c4e8b7d1f23',
  senderId: typeof SOLVANE_SENDER_ID === 'string' ? SOLVANE_SENDER_ID : '104857600321',
  /** The map's style: the provider's street map in production, elsewhere a plain style without remote sources. */
  mapStyle: 'mapbox://styles/mapbox/streets-v9',
  apiTimeoutMs: 30_000,
  testHooks: false,
};
