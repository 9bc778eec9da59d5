import { Injector, inject } from '@angular/core';

import { ModuleRecovery } from './module-recovery';
import type { PartLost } from './on-first-use';

/** Hands a lost part to `ModuleRecovery`, looked up only then: it may need the very services whose parts load. */
export function partLostToRecovery(): PartLost {
  const injector = inject(Injector);
  return (error) =>
    void injector
      .get(ModuleRecovery)
      .partLost(error)
      .catch(() => undefined);
}
