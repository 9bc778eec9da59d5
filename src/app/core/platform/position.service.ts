import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { importPart, onFirstUse } from '../on-first-use';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Milliseconds; absent means no limit. */
  timeout?: number;
  highAccuracy?: boolean;
}

/** One reading of the phone's position; rejects when none can be had within the time-out. */
@Injectable({ providedIn: 'root', useFactory: () => positionServiceFactory() })
export abstract class PositionService {
  abstract current(request?: PositionRequest): Promise<Position>;
}

@Injectable()
export class BrowserPositionService extends PositionService {
  current(request: PositionRequest = {}): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('position service unavailable'));
        return;
      }
      let settled = false;
      // Some browsers never call back when the user ignores the permission prompt: enforce the time-out here too.
      const guard =
        request.timeout === undefined
          ? null
          : setTimeout(() => finish(() => reject(new Error('position timed out'))), request.timeout + 500);
      const finish = (done: () => void) => {
        if (settled) return;
        settled = true;
        if (guard) clearTimeout(guard);
        done();
      };
      navigator.geolocation.getCurrentPosition(
        (pos) => finish(() => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude })),
        (err) => finish(() => reject(new Error(err.message || 'position unavailable'))),
        { timeout: request.timeout, enableHighAccuracy: request.highAccuracy ?? false },
      );
    });
  }
}

@Injectable()
export class NativePositionService extends PositionService {
  // The plugin loads with the first reading, not with the app.
  private readonly plugin = onFirstUse(() => importPart(() => import('@capacitor/geolocation')));

  async current(request: PositionRequest = {}): Promise<Position> {
    const { Geolocation } = await this.plugin();
    const pos = await Geolocation.getCurrentPosition({
      timeout: request.timeout,
      enableHighAccuracy: request.highAccuracy ?? false,
    });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  }
}

export function positionServiceFactory(): PositionService {
  return Capacitor.isNativePlatform() ? new NativePositionService() : new BrowserPositionService();
}
