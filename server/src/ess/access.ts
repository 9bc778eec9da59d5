import type { ApiContext } from '../context';

// ESS access check and terms: /ess/check, /ess/terms-and-conditions/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
