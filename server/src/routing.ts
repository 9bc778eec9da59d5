import type { FastifyReply } from 'fastify';

import { type HandlerInput, StatusReply } from './context';

// Path matching of the stand-in's API: one table of routes, literal segments before `:param` ones.

export interface Route {
  method: 'GET' | 'POST';
  segments: string[];
  isPublic: boolean;
  handler: (input: HandlerInput) => unknown;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/**
 * Finds the route of a path as sent: literal segments win over `:param` ones. Segments are decoded one by one,
 * so an encoded "/" stays inside its segment.
 */
export function matchRoute(routes: Route[], method: string, rawPath: string) {
  const parts = splitPath(rawPath).map(decodeSegments);
  let best: { route: Route; params: Record<string, string>; score: number } | undefined;
  let otherMethod = false;
  for (const route of routes) {
    if (route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let score = 0;
    const fits = route.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = parts[i];
        return true;
      }
      score += 1;
      return seg === parts[i];
    });
    if (!fits) continue;
    if (route.method !== method) {
      otherMethod = true;
      continue;
    }
    if (!best || score > best.score) best = { route, params, score };
  }
  return { found: best, otherMethod };
}

export function decodeSegments(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A handler's result as the reply: a `StatusReply` with its status, anything else as 200 JSON. */
export function sendResult(reply: FastifyReply, result: unknown, statusOverride?: number) {
  if (result instanceof StatusReply) return reply.code(statusOverride ?? result.status).send(result.body);
  return reply.code(statusOverride ?? 200).send(result === undefined ? { error: false } : result);
}
