import type { ApiContext } from '../context';

// Employee profile: /ess/employee-profile/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
