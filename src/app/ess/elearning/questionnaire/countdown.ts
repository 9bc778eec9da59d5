import { ScreenScope } from '../../../core/screen-scope';

/** Whole seconds counted down once a second; at most one timer, owned by the screen's scope. */
export class Countdown {
  /** The seconds left; null for a test without a time limit, which never counts down. */
  seconds: number | null = 0;
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly scope: ScreenScope,
    /** Runs once the seconds reach 0 or less; the countdown has stopped by then. */
    private readonly ended: () => void,
  ) {}

  /** Starting a running countdown starts no second one. */
  start(): void {
    if (this.handle !== null || this.seconds === null) return;
    this.handle = this.scope.setInterval(() => this.tick(), 1000);
  }

  /** Stopping a stopped countdown does nothing. */
  stop(): void {
    if (this.handle === null) return;
    this.scope.clearInterval(this.handle);
    this.handle = null;
  }

  private tick(): void {
    this.seconds = (this.seconds ?? 0) - 1;
    if (this.seconds > 0) return;
    this.stop();
    this.ended();
  }
}
