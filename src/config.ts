import { environment } from './environments/environment';

const SITE_URL = environment.siteUrl;

/** The browser-test build lets a test shorten the time limit of a backend call before the app starts. */
function apiTimeoutMs(): number {
  const hook = (globalThis as { __solvaneApiTimeoutMs?: unknown }).__solvaneApiTimeoutMs;
  return environment.testHooks && typeof hook === 'number' && hook > 0 ? hook : environment.apiTimeoutMs;
}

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

/** A backend call that has not answered by then fails as an unreachable server does (not part of the record). */
export const API_TIMEOUT_MS = apiTimeoutMs();
