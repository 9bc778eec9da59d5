import type { ApiContext } from '../context';

// Attendance check-in and check-out: /ess/attendance/*.
export function register(ctx: ApiContext): void {
  void ctx;
}
