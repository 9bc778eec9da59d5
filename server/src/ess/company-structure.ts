import type { ApiContext } from '../context';

// Employee directory and organisation chart: /ess/company-structure/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
