import { Position, PositionService } from '../../core/platform/position.service';

/** Time-out of a position reading when the caller names no other. */
export const DEFAULT_POSITION_TIMEOUT = 30000;

/** What an absent coordinate is sent as. */
export const NO_COORDINATE = 'null';

export type PositionFieldList = [readonly ['latitude', string], readonly ['longitude', string]];

/** `latitude` and `longitude` as multipart text fields; "null" each without a reading. */
export function positionFields(position: Position | null): PositionFieldList {
  return [
    ['latitude', coordinate(position?.latitude)],
    ['longitude', coordinate(position?.longitude)],
  ];
}

function coordinate(value: number | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : NO_COORDINATE;
}

/** A usable time-out in milliseconds: the given one when it is a positive number, else the default. */
export function positionTimeout(value: unknown, fallback = DEFAULT_POSITION_TIMEOUT): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

// Extra time granted to the position service beyond its own time-out before we give up on it.
const GRACE_MS = 1000;

/**
 * One low-accuracy reading, or null when none comes: refused permission, service off, or time-out.
 * Never rejects, and ends at the time-out even if the service itself never answers.
 */
export function readPosition(service: PositionService, timeout: number): Promise<Position | null> {
  return new Promise<Position | null>((resolve) => {
    const guard = setTimeout(() => resolve(null), timeout + GRACE_MS);
    const done = (position: Position | null) => {
      clearTimeout(guard);
      resolve(position);
    };
    let reading: Promise<Position>;
    try {
      reading = service.current({ timeout, highAccuracy: false });
    } catch {
      done(null);
      return;
    }
    reading.then(
      (position) => done(isPosition(position) ? position : null),
      () => done(null),
    );
  });
}

function isPosition(value: unknown): value is Position {
  const p = value as Position | null;
  return !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}
