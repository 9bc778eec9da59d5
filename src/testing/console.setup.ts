// Console lines are held per test: the ones a test expects it claims (`expectConsole`), the rest are written out.
import { afterEach, beforeEach } from 'vitest';

import { startHolding, stopHolding } from './console';

beforeEach(() => startHolding());
afterEach(() => stopHolding());
