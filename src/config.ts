import { environment } from './environments/environment';

const SITE_URL = environment.siteUrl;

export const config = {
  IFRAME_URL: `${SITE_URL}/iframes`,
  API_URL: `${SITE_URL}/api`,
  SITE_URL,
  ACCESS_TOKEN_IDENTIFIER: 'SolvaneAccessToken',
  ONE_SIGNAL_KEY: environment.oneSignalKey,
  SENDER_ID: environment.senderId,
  WEBSOCKET_URL: environment.websocketUrl,
} as const;

export type AppConfig = typeof config;
