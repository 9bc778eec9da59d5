import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { PartLost, importPart, onFirstUse } from '../on-first-use';
import { partLostToRecovery } from '../part-lost';

/** A point as the map takes it. */
export interface MapPoint {
  lng: number;
  lat: number;
}

export interface MapOptions {
  centre: MapPoint;
  zoom: number;
  /** The map provider's access token; kept by the map in memory only. */
  token: string;
  /** The style address; the build's own style when absent. */
  style?: string;
}

export interface MarkerOptions {
  at: MapPoint;
  /** Fill of the circle, e.g. "#56CBF9". */
  colour: string;
  /** A short text inside the circle ("D"); none by default. */
  label?: string;
  /** Shown as text when the marker is tapped. */
  popupText: string;
}

export interface MapMarker {
  remove(): void;
}

export interface MapHandle {
  addMarker(options: MarkerOptions): MapMarker;
  /** Releases the map and its markers. */
  remove(): void;
}

/** A street map in a container with removable circle markers. */
@Injectable({ providedIn: 'root', useFactory: () => mapViewFactory() })
export abstract class MapView {
  abstract create(container: HTMLElement, options: MapOptions): Promise<MapHandle>;
}

type Mapbox = (typeof import('mapbox-gl'))['default'];

const CSS_ADDRESS = 'assets/map/mapbox-gl.css';

/** A circle with a white border; texts go in as text, never as markup. */
export function markerElement(doc: Document, options: MarkerOptions): HTMLElement {
  const circle = doc.createElement('div');
  circle.className = 'map-marker';
  Object.assign(circle.style, {
    width: '20px',
    height: '20px',
    borderRadius: '50%',
    border: '2px solid #fff',
    boxShadow: '0 0 2px rgba(0, 0, 0, 0.4)',
    background: options.colour,
    color: '#fff',
    font: 'bold 10px/20px sans-serif',
    textAlign: 'center',
    cursor: 'pointer',
  });
  if (options.label) circle.textContent = options.label;
  return circle;
}

/** Adds the map's style sheet unless it is there; one that fails to load goes, so that the next map adds it again. */
function addStyleSheet(): void {
  if (document.querySelector(`link[href="${CSS_ADDRESS}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = CSS_ADDRESS;
  link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/**
 * The map provider's library, loaded (with its style sheet) only when a first map is shown; a library that
 * failed to load is loaded again for the next map.
 */
export class MapboxMapView extends MapView {
  private readonly load: () => Promise<Mapbox>;

  constructor(lost?: PartLost) {
    super();
    this.load = onFirstUse(() => importPart(() => import('mapbox-gl'), lost).then((m) => m.default));
  }

  async create(container: HTMLElement, options: MapOptions): Promise<MapHandle> {
    addStyleSheet();
    const mapbox = await this.load();
    const map = new mapbox.Map({
      container,
      accessToken: options.token,
      style: options.style ?? environment.mapStyle,
      center: [options.centre.lng, options.centre.lat],
      zoom: options.zoom,
    });
    return {
      addMarker: (marker) => {
        const popup = new mapbox.Popup({ offset: 12 }).setText(marker.popupText);
        const placed = new mapbox.Marker({ element: markerElement(document, marker) })
          .setLngLat([marker.at.lng, marker.at.lat])
          .setPopup(popup)
          .addTo(map);
        return { remove: () => placed.remove() };
      },
      remove: () => map.remove(),
    };
  }
}

export type MapCall =
  | ({ op: 'create'; map: number } & MapOptions)
  | ({ op: 'marker'; map: number; marker: number } & MarkerOptions)
  | { op: 'remove-marker'; map: number; marker: number }
  | { op: 'remove-map'; map: number };

/** Where a browser-test build records what the screens ask of the map. */
export interface MapTestHook {
  calls: MapCall[];
}

declare global {
  interface Window {
    __solvaneMap?: MapTestHook;
  }
}

/** What the map library throws for a place it cannot take. */
function refuseUnusable(point: MapPoint): void {
  if (Number.isNaN(point.lng) || Number.isNaN(point.lat)) {
    throw new Error(`Invalid LngLat object: (${point.lng}, ${point.lat})`);
  }
  if (point.lat > 90 || point.lat < -90) throw new Error('Invalid LngLat latitude value: must be between -90 and 90');
}

/**
 * Records every request instead of drawing: the browser tests have no map service to reach. It refuses the
 * places the library refuses, so that a screen handing it one fails here as it would on a phone.
 */
export class RecordingMapView extends MapView {
  private maps = 0;
  private markers = 0;

  constructor(private readonly hook: MapTestHook) {
    super();
  }

  async create(_container: HTMLElement, options: MapOptions): Promise<MapHandle> {
    refuseUnusable(options.centre);
    const map = ++this.maps;
    this.hook.calls.push({ op: 'create', map, ...options, style: options.style ?? environment.mapStyle });
    return {
      addMarker: (options) => {
        refuseUnusable(options.at);
        const marker = ++this.markers;
        this.hook.calls.push({ op: 'marker', map, marker, ...options });
        return { remove: () => this.hook.calls.push({ op: 'remove-marker', map, marker }) };
      },
      remove: () => this.hook.calls.push({ op: 'remove-map', map }),
    };
  }
}

export function mapViewFactory(): MapView {
  const hook = environment.testHooks && typeof window !== 'undefined' ? window.__solvaneMap : undefined;
  return hook ? new RecordingMapView(hook) : new MapboxMapView(partLostToRecovery());
}
