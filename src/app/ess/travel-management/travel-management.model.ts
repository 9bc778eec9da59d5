/*
 * Defines the travel data shapes and the constants that the list, create and detail screens share.
 * Keeping the topic and the hand-over key in one object ensures that sender and receiver use the
 * same ones.
 */
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { handOver, topic } from '../../core/hand-over';

/** One travel request as the server sends it. */
export interface TravelRequest {
  id: number | string;
  /**
   * From here on the fields may be absent or null, so readers must handle both; only the id is
   * required.
   */
  status?: string | null;
  travel_type?: string | null;
  purpose?: string | null;
  travel_from?: string | null;
  travel_to?: string | null;
  travel_date?: string | null;
  return_date?: string | null;
  travel_date_formatted?: string | null;
  return_date_formatted?: string | null;
  notes?: string | null;
  currency?: string | null;
  total_funding_purpose?: string | null;
  /**
   * The detail screen skips an attachment whose address is missing, null or empty.
   */
  signed_attachment_url?: string | null;
  signed_attachment_url_2?: string | null;
  signed_attachment_url_3?: string | null;
}

/** One currency of the form's choices. */
export interface CurrencyOption {
  name: string;
  label: string;
}

/**
 * The topic carries no data: it only signals a change. The hand-over key ties the record type to
 * its name, so the list and the detail screen agree on what is passed.
 */
export const TRAVEL = {
  refreshTopic: topic<void>('refresh_travel_management'),
  handOverKey: handOver<TravelRequest>('travel_detail'),
  failureText: FAILURE_CHECK_CONNECTION,
};
