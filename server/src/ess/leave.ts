import type { ApiContext } from '../context';

// Leave applications: /ess/leave-applications/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
