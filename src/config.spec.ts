/*
 * Pins the shape of the config record: its keys, the two addresses built from SITE_URL and the
 * format of the identifiers.
 */
import { config } from './config';

describe('config', () => {
  it('has exactly the seven keys, in order, with the derived addresses', () => {
    // Object.keys follows insertion order here, so reordering the properties fails this too.
    expect(Object.keys(config)).toEqual([
      'IFRAME_URL',
      'API_URL',
      'SITE_URL',
      'ACCESS_TOKEN_IDENTIFIER',
      'ONE_SIGNAL_KEY',
      'SENDER_ID',
      'WEBSOCKET_URL',
    ]);
    expect(config.API_URL).toBe(`${config.SITE_URL}/api`);
    expect(config.IFRAME_URL).toBe(`${config.SITE_URL}/iframes`);
    expect(config.ACCESS_TOKEN_IDENTIFIER).toBe('SolvaneAccessToken');
    expect(config.ONE_SIGNAL_KEY).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.SENDER_ID).toMatch(/^\d{12}$/);
  });
});
