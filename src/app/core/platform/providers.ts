import { Provider } from '@angular/core';

import { KeyValueStore } from './key-value-store';
import { keyValueStoreFactory } from './phone-key-value-store';
import { PushClient, pushClientFactory } from './push-client';
import { SystemBars, systemBarsFactory } from './system-bars';
import { UpdateClient, updateClientFactory } from './update-client';

/**
 * The phone interfaces the start-up itself uses; tests swap any of them through dependency injection. The ones only
 * screens use (map, QR scanner, position, file picker, outside opener, broadcast) provide themselves in the root
 * from their own files, so their code comes with the first screen that injects them.
 */
export const platformProviders: Provider[] = [
  { provide: KeyValueStore, useFactory: keyValueStoreFactory },
  { provide: PushClient, useFactory: pushClientFactory },
  { provide: UpdateClient, useFactory: updateClientFactory },
  { provide: SystemBars, useFactory: systemBarsFactory },
];
