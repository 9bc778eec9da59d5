/*
 * Turns a booking object into label and value pairs of text in a fixed order, with both times
 * joined in one row.
 */
import { BookingObjectRecord } from '../../../bookings.model';

/**
 * Only null and undefined become empty: 0 shows as 0 and false as false.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The labelled values of the details; a missing field shows an empty value. */
export function objectFields(o: Partial<BookingObjectRecord> | undefined): Array<{ label: string; value: string }> {
  // Anything but an object counts as an empty record, so the rows and labels stay the same.
  const record = o && typeof o === 'object' ? o : {};
  return [
    { label: 'Name', value: shown(record.name) },
    { label: 'Code', value: shown(record.code) },
    { label: 'Type', value: shown(record.type) },
    { label: 'Operating Hours', value: `${shown(record.open_time)} to ${shown(record.close_time)}` },
    { label: 'Location Name', value: shown(record.location_name) },
    { label: 'Location Code', value: shown(record.location_code) },
  ];
}
