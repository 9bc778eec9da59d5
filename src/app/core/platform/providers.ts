import { Provider } from '@angular/core';

import { BroadcastClient, broadcastClientFactory } from './broadcast-client';
import { FilePicker, filePickerFactory } from './file-picker.service';
import { KeyValueStore } from './key-value-store';
import { MapView, mapViewFactory } from './map-view';
import { OutsideOpener, outsideOpenerFactory } from './outside-opener.service';
import { keyValueStoreFactory } from './phone-key-value-store';
import { PositionService, positionServiceFactory } from './position.service';
import { PushClient, pushClientFactory } from './push-client';
import { QrScanner, qrScannerFactory } from './qr-scanner';
import { SystemBars, systemBarsFactory } from './system-bars';
import { UpdateClient, updateClientFactory } from './update-client';

/** One provider per phone interface; tests swap any of them through dependency injection. */
export const platformProviders: Provider[] = [
  { provide: KeyValueStore, useFactory: keyValueStoreFactory },
  { provide: PositionService, useFactory: positionServiceFactory },
  { provide: OutsideOpener, useFactory: outsideOpenerFactory },
  { provide: FilePicker, useFactory: filePickerFactory },
  { provide: BroadcastClient, useFactory: broadcastClientFactory },
  { provide: PushClient, useFactory: pushClientFactory },
  { provide: UpdateClient, useFactory: updateClientFactory },
  { provide: SystemBars, useFactory: systemBarsFactory },
  { provide: MapView, useFactory: mapViewFactory },
  { provide: QrScanner, useFactory: qrScannerFactory },
];
