import type { ApiContext } from '../context';

// Employee feedback: /ess/employee-feedback/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
