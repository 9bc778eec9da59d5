import { MapHandle, MapMarker, MapView, MarkerOptions } from '../core/platform/map-view';
import { ScreenScope } from '../core/screen-scope';
import { MapPlan } from './trip-rules';

export const MAP_DELAY_MS = 200;
export const MAP_ZOOM = 14;

/**
 * The map of the two trip views: built 200 ms after the show reply, its markers 200 ms after the map. A new
 * build releases the map before; closing the screen releases it and drops pending steps.
 */
export class TripMap {
  private handle: MapHandle | null = null;
  /** Counts builds, so that the steps of a superseded build do nothing. */
  private build = 0;

  constructor(
    private readonly view: MapView,
    private readonly scope: ScreenScope,
  ) {
    scope.onClose(() => this.release());
  }

  /** Releases the map on screen now (its area is about to go). */
  release(): void {
    this.build += 1;
    this.handle?.remove();
    this.handle = null;
  }

  /**
   * Builds the map in `area` (looked up when the map is made) and places the plan's markers; resolves with the
   * map once they stand, or null when the build was superseded, the area is gone or the map could not be made.
   */
  show(area: () => HTMLElement | null | undefined, plan: MapPlan, token: string): Promise<MapHandle | null> {
    this.release();
    const build = this.build;
    const current = () => build === this.build && !this.scope.isClosed;
    return new Promise((resolve) => {
      this.scope.setTimeout(async () => {
        const container = area();
        if (!current() || !container) return resolve(null);
        let handle: MapHandle;
        try {
          handle = await this.view.create(container, { centre: plan.centre, zoom: MAP_ZOOM, token });
        } catch (err) {
          console.warn('[TRIP MAP] the map could not be shown', err instanceof Error ? err.message : err);
          return resolve(null);
        }
        if (!current()) {
          handle.remove();
          return resolve(null);
        }
        this.handle = handle;
        this.scope.setTimeout(() => {
          if (!current()) return resolve(null);
          for (const marker of plan.markers) handle.addMarker(marker);
          resolve(handle);
        }, MAP_DELAY_MS);
      }, MAP_DELAY_MS);
    });
  }

  /** A marker on the map now shown; null when there is none. */
  place(marker: MarkerOptions): MapMarker | null {
    return this.handle ? this.handle.addMarker(marker) : null;
  }
}
