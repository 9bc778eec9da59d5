import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';

import { API_TIMEOUT_MS, config } from '../../config';
import { ApiFailure } from './api-failure';
import { ApiReply } from './api-reply';
import { SessionStore } from './session-store.service';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
/** A multipart part: text parts are sent as their text, files as file parts. */
export type FormValue = string | number | boolean | Blob;
export type FormFields = ReadonlyArray<readonly [string, FormValue]> | Readonly<Record<string, FormValue>>;

export interface CallOptions {
  /** false only for the login call, which has no token yet. */
  auth?: boolean;
}

/** Joins a path prefix with record-supplied segments, each encoded. */
export function apiPath(prefix: string, ...segments: Array<string | number>): string {
  return prefix + segments.map((s) => encodeURIComponent(String(s))).join('/');
}

export function queryString(query: Query | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

// Replies come as bytes, decoded once: the browser then need not decode a long reply chunk by chunk as it arrives.
// No body, or a blank one, fails to parse as any other text that is no JSON.
function parseBody(body: unknown): unknown {
  return JSON.parse(body instanceof ArrayBuffer ? new TextDecoder().decode(body) : '');
}

function isReplyShape(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/** The one client of the backend: base address, bearer token and failure typing in one place. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionStore);

  get<T = ApiReply>(path: string, query?: Query, options?: CallOptions): Promise<T> {
    return this.send<T>('GET', path + queryString(query), null, options);
  }

  post<T = ApiReply>(path: string, body: object = {}, options?: CallOptions): Promise<T> {
    return this.send<T>('POST', path, body, options);
  }

  postForm<T = ApiReply>(path: string, fields: FormFields, options?: CallOptions): Promise<T> {
    const form = new FormData();
    const entries: ReadonlyArray<readonly [string, FormValue]> = Array.isArray(fields)
      ? (fields as ReadonlyArray<readonly [string, FormValue]>)
      : Object.entries(fields as Record<string, FormValue>);
    for (const [name, value] of entries) {
      if (value instanceof Blob) {
        form.append(name, value, value instanceof File ? value.name : 'blob');
      } else {
        form.append(name, String(value));
      }
    }
    return this.send<T>('POST', path, form, options);
  }

  private async send<T>(method: 'GET' | 'POST', path: string, body: object | null, options?: CallOptions): Promise<T> {
    let headers = new HttpHeaders({ Accept: 'application/json' });
    if (options?.auth !== false) {
      // Read just before sending: another screen may have logged out or in meanwhile.
      const token = await this.session.getToken();
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    let response: HttpResponse<ArrayBuffer>;
    try {
      response = await firstValueFrom(
        this.http
          .request(method, config.API_URL + path, {
            body: body ?? undefined,
            headers,
            observe: 'response',
            responseType: 'arraybuffer',
          })
          // A hung request would keep its overlay over the screen for ever; it ends as no connection does.
          .pipe(timeout({ first: API_TIMEOUT_MS })),
      );
    } catch (err) {
      throw this.toFailure(err);
    }
    // A long reply is read in a task of its own, apart from the browser's task that handed it over.
    if ((response.body?.byteLength ?? 0) > 1e6) await new Promise((done) => setTimeout(done));
    let parsed: unknown;
    try {
      parsed = parseBody(response.body);
    } catch {
      throw new ApiFailure('parse', response.status);
    }
    if (!isReplyShape(parsed)) throw new ApiFailure('parse', response.status);
    return parsed as T;
  }

  private toFailure(err: unknown): ApiFailure {
    if (err instanceof TimeoutError) return new ApiFailure('network', 0);
    if (err instanceof HttpErrorResponse) {
      if (err.status === 0) return new ApiFailure('network', 0);
      let reply: ApiReply | null = null;
      try {
        const parsed = parseBody(err.error);
        if (isReplyShape(parsed) && !Array.isArray(parsed)) reply = parsed as ApiReply;
      } catch {
        reply = null;
      }
      return new ApiFailure('http', err.status, reply);
    }
    return new ApiFailure('network', 0);
  }
}
