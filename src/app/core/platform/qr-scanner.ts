import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PartLost, importPart, onFirstUse } from '../on-first-use';
import { partLostToRecovery } from '../part-lost';

/** What the phone's own scanner gave back. */
export interface NativeScanResult {
  text: string;
  /** The user closed the scanner without a code. */
  cancelled: boolean;
}

/** Reads a QR code from one RGBA frame; null when the frame holds none. */
export type QrDecoder = (rgba: Uint8ClampedArray, width: number, height: number) => string | null;

/**
 * QR codes from the phone: its own scanner inside the installed app, or in a browser the camera stream
 * with a decoder for single frames.
 */
@Injectable({ providedIn: 'root', useFactory: () => qrScannerFactory() })
export abstract class QrScanner {
  /** True inside the installed app, where the phone's own scanner is there. */
  abstract readonly native: boolean;
  /** Opens the phone's own scanner and waits for its result. */
  abstract scanNative(): Promise<NativeScanResult>;
  /** The rear camera (preferred), video only. */
  abstract openCamera(): Promise<MediaStream>;
  /** The frame decoder, loaded with the first camera scan rather than with the app. */
  abstract decoder(): Promise<QrDecoder>;
}

type Decoder = typeof import('jsqr');

export class WebQrScanner extends QrScanner {
  readonly native: boolean = false;
  private readonly decoderCode: () => Promise<Decoder>;

  constructor(lost?: PartLost) {
    super();
    this.decoderCode = onFirstUse(() => importPart(() => import('jsqr'), lost));
  }

  scanNative(): Promise<NativeScanResult> {
    return Promise.reject(new Error('no native scanner in a browser'));
  }

  openCamera(): Promise<MediaStream> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return Promise.reject(new Error('no camera access'));
    }
    return navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
  }

  async decoder(): Promise<QrDecoder> {
    const { default: jsQR } = await this.decoderCode();
    // Only dark codes on a light ground: inverted frames are not tried.
    return (rgba, width, height) => jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  }
}

/** What the scanner plugin rejects with when the user closes its screen without a code. */
const SCAN_CANCELED = 'scan canceled.';

/** What a scan rejects with while Google's scanner module is being installed on an Android phone. */
export const SCANNER_MODULE_INSTALLING = 'the scanner module is being installed';

type ScannerModule = typeof import('@capacitor-mlkit/barcode-scanning');

export class NativeQrScanner extends WebQrScanner {
  override readonly native = true;
  /** Settles when the install of Google's scanner module has ended, however it ended. */
  private installing: Promise<void> | null = null;
  // Loaded with the first scan, so the plugin's module stays out of the start-up.
  private readonly plugin = onFirstUse(() => importPart(() => import('@capacitor-mlkit/barcode-scanning')));

  constructor(private readonly platform: string = Capacitor.getPlatform()) {
    super();
  }

  override async scanNative(): Promise<NativeScanResult> {
    const plugin = await this.plugin();
    // Android's scanner is Google's module from Play services: a phone without it installs it first, and the
    // scan of this tap does not start; once it is there the next tap scans.
    if (this.platform === 'android' && !(await this.scannerModuleReady(plugin))) {
      throw new Error(SCANNER_MODULE_INSTALLING);
    }
    try {
      // The plugin asks for the camera itself where the phone needs it (iOS); Google's scanner on
      // Android needs no camera permission of the app.
      const { barcodes } = await plugin.BarcodeScanner.scan();
      const text = barcodes?.[0]?.rawValue;
      return { text: typeof text === 'string' ? text : '', cancelled: false };
    } catch (error) {
      if (error instanceof Error && error.message === SCAN_CANCELED) return { text: '', cancelled: true };
      throw error;
    }
  }

  /** True when Google's scanner module is there; otherwise starts its install unless one runs, and gives false. */
  private async scannerModuleReady({ BarcodeScanner, GoogleBarcodeScannerModuleInstallState }: ScannerModule) {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) return true;
    if (this.installing) return false;
    const ended = new Set([
      GoogleBarcodeScannerModuleInstallState.COMPLETED,
      GoogleBarcodeScannerModuleInstallState.FAILED,
      GoogleBarcodeScannerModuleInstallState.CANCELED,
    ]);
    const install = (async () => {
      let done = (): void => undefined;
      const finished = new Promise<void>((resolve) => (done = resolve));
      // The install call only starts it; its progress events tell when it has ended.
      const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
        if (ended.has(event?.state)) done();
      });
      try {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        await finished;
      } finally {
        await listener.remove();
      }
    })();
    // A failed or cancelled install is tried again on the next tap.
    this.installing = install.catch(() => undefined).finally(() => (this.installing = null));
    return false;
  }
}

export function qrScannerFactory(): QrScanner {
  return Capacitor.isNativePlatform() ? new NativeQrScanner() : new WebQrScanner(partLostToRecovery());
}
