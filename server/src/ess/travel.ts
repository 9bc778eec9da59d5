import type { ApiContext } from '../context';

// Travel requests: /ess/travel-management/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
