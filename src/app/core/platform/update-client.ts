import { Injectable } from '@angular/core';

/** What an update sync reports while it runs. */
export interface UpdateObserver {
  status(status: UpdateStatus): void;
  progress(receivedBytes: number, totalBytes: number): void;
}

export type UpdateStatus =
  | 'checking-for-update'
  | 'up-to-date'
  | 'downloading-package'
  | 'verifying-package'
  | 'package-rejected'
  | 'installing-update'
  | 'update-installed'
  | 'sync-failed';

/**
 * Over-the-air update of the app's own screens: a background sync that installs a downloaded package only after
 * its signature has been verified against the publisher's key. It never throws; failures end as a status.
 */
export abstract class UpdateClient {
  abstract sync(observer: UpdateObserver): Promise<void>;
}

/** Screens in a browser come from the web server itself: there is never anything to install. */
@Injectable()
export class WebUpdateClient extends UpdateClient {
  async sync(observer: UpdateObserver): Promise<void> {
    observer.status('checking-for-update');
    observer.status('up-to-date');
  }
}

export function updateClientFactory(): UpdateClient {
  // No update service is bundled with the native build yet, so phones also keep the screens they shipped with.
  return new WebUpdateClient();
}
