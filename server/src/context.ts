import type { Server as IoServer } from 'socket.io';

import type { SeedUser } from './seed/users';

/** One multipart part, in the order it arrived. Text parts keep their text exactly ("null" stays "null"). */
export type FieldPart =
  { name: string; value: string } | { name: string; filename: string; mimetype: string; size: number };

export interface UploadedFile {
  name: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export type Query = Record<string, string | string[] | undefined>;

export interface PublicInput {
  /** JSON body when it is an object, or the multipart text fields by name (a repeated name gives an array). */
  body: Record<string, unknown>;
  /** The JSON body as sent (may be an array or a scalar); null for multipart or no body. */
  json: unknown;
  /** Ordered multipart parts; empty for JSON. */
  fields: FieldPart[];
  files: UploadedFile[];
  query: Query;
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Absolute signed address of a file under /storage, built from the request's host. */
  signedUrl(path: string): string;
}

export interface HandlerInput extends PublicInput {
  user: SeedUser;
  token: string;
}

export type Handler = (input: HandlerInput) => unknown;
export type PublicHandler = (input: PublicInput) => unknown;

/** A reply with an HTTP status other than 200. */
export class StatusReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export interface StateSlice<T> {
  /** The current value; replaced by a fresh seed on reset, so always read it through the slice. */
  readonly value: T;
  reset(): void;
}

export interface ApiContext {
  /** Registers GET under /api; the bearer token is checked first. Segments like `:id` become params. */
  get(path: string, handler: Handler): void;
  /** Registers POST under /api; the bearer token is checked first. */
  post(path: string, handler: Handler): void;
  /** Registers a POST that needs no token (only the login). */
  publicPost(path: string, handler: PublicHandler): void;

  ok<T extends object>(data?: T): { error: false } & T;
  fail<T extends object>(message: string, extra?: T): { error: true; error_message: string } & T;
  /** Reply with a given HTTP status. */
  status(code: number, body: unknown): StatusReply;

  /** Module state that every reset puts back to its seed. */
  state<T>(name: string, seed: () => T): StateSlice<T>;
  /** Extra work to do on every reset. */
  onReset(fn: () => void): void;

  /** The seed users (current state, reset with the rest). */
  users(): SeedUser[];
  userById(id: number): SeedUser | undefined;
  userByEmployeeNumber(employeeNumber: string): SeedUser | undefined;
  /** A new bearer token for this user (kept in memory until the next reset). */
  issueToken(userId: number): string;
  /** Ends every token of this user. */
  revokeTokens(userId: number): void;
  /** The person record that replies embed. */
  userSummary(user: SeedUser): UserSummary;

  signedUrl(path: string): string;
  /** Keeps an uploaded file so that its signed address serves it back; returns the stored path. */
  storeFile(path: string, data: Buffer, mimetype: string): string;

  io: IoServer;
  /** Sends `event` with arguments (channel, payload) to every socket that joined `channel`. */
  emit(channel: string, event: string, payload: unknown): void;
}

export interface UserSummary {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
  signed_profile_picture_url: string;
}

export type ModuleRegister = (ctx: ApiContext) => void;
