/*
 * Drives the browser push client through `window.__solvanePush`, which test and client share: the
 * client puts `tap` on it and reads `identifiers` from it at every call. As the hook outlives a
 * test on `window`, it is deleted after each one.
 */
import { NotificationData, WebPushClient } from './push-client';

describe('WebPushClient', () => {
  afterEach(() => delete window.__solvanePush);

  it('outside a test build installs no hook and has no identifiers', async () => {
    const client = new WebPushClient(false);
    await client.start({ appKey: 'k', senderId: 's', opened: () => undefined });
    expect(window.__solvanePush).toBeUndefined();
    expect(await client.identifiers()).toBeNull();
  });

  it('in a test build lets the test tap a notification and set the identifiers, also before start-up', async () => {
    window.__solvanePush = { identifiers: { userId: 'install-1', pushToken: 'tok-1' } };
    const client = new WebPushClient(true);
    const opened: NotificationData[] = [];
    await client.start({ appKey: 'k', senderId: 's', opened: (data) => opened.push(data) });
    window.__solvanePush.tap!({ target_page: '/home' });
    // A value that is not an object reaches `opened` as null, the same as a notification without
    // data.
    window.__solvanePush.tap!('not a record');
    expect(opened).toEqual([{ target_page: '/home' }, null]);
    expect(await client.identifiers()).toEqual({ userId: 'install-1', pushToken: 'tok-1' });
    window.__solvanePush.identifiers = null;
    expect(await client.identifiers()).toBeNull();
  });
});
