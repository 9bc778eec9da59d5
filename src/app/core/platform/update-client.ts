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

/** A newer package of the app's screens that the update service offers. */
export interface UpdateOffer {
  label: string;
}

/** A package on the device, downloaded but not yet installed. */
export interface DownloadedPackage {
  label: string;
}

/**
 * Over-the-air update of the app's own screens, run in the background. The order is fixed here so that no
 * binding can install a package whose signature was not verified against the publisher's key: a package that
 * fails the check is discarded and the running screens stay. A sync never throws; failures end as a status.
 */
export abstract class UpdateClient {
  async sync(observer: UpdateObserver): Promise<void> {
    try {
      observer.status('checking-for-update');
      const offer = await this.findUpdate();
      if (!offer) {
        observer.status('up-to-date');
        return;
      }
      observer.status('downloading-package');
      const downloaded = await this.download(offer, (received, total) => observer.progress(received, total));
      observer.status('verifying-package');
      if ((await this.verify(downloaded)) !== true) {
        await this.discard(downloaded);
        observer.status('package-rejected');
        return;
      }
      observer.status('installing-update');
      await this.install(downloaded);
      observer.status('update-installed');
    } catch {
      observer.status('sync-failed');
    }
  }

  /** Null when the screens on the device are the newest. */
  protected abstract findUpdate(): Promise<UpdateOffer | null>;
  protected abstract download(
    offer: UpdateOffer,
    progress: (receivedBytes: number, totalBytes: number) => void,
  ): Promise<DownloadedPackage>;
  /** True only when the package's signature matches the publisher's key. */
  protected abstract verify(downloaded: DownloadedPackage): Promise<boolean>;
  protected abstract install(downloaded: DownloadedPackage): Promise<void>;
  protected abstract discard(downloaded: DownloadedPackage): Promise<void>;
}

/** Screens in a browser come from the web server itself: there is never anything to install. */
export class WebUpdateClient extends UpdateClient {
  protected async findUpdate(): Promise<UpdateOffer | null> {
    return null;
  }

  protected download(): Promise<DownloadedPackage> {
    return Promise.reject(new Error('nothing to download'));
  }

  protected async verify(): Promise<boolean> {
    return false;
  }

  protected install(): Promise<void> {
    return Promise.reject(new Error('nothing to install'));
  }

  protected async discard(): Promise<void> {
    // nothing was downloaded
  }
}

export function updateClientFactory(): UpdateClient {
  // No update service is bundled with the native build yet, so phones also keep the screens they shipped with.
  return new WebUpdateClient();
}
