import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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

export class WebQrScanner extends QrScanner {
  readonly native: boolean = false;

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
    const { default: jsQR } = await import('jsqr');
    // Only dark codes on a light ground: inverted frames are not tried.
    return (rgba, width, height) => jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  }
}

/** What the scanner plugin rejects with when the user closes its screen without a code. */
const SCAN_CANCELED = 'scan canceled.';

export class NativeQrScanner extends WebQrScanner {
  override readonly native = true;

  override async scanNative(): Promise<NativeScanResult> {
    // Loaded with the first scan, so the plugin's module stays out of the start-up.
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    try {
      // The plugin asks for the camera itself where the phone needs it (iOS); Google's scanner on
      // Android needs no camera permission of the app.
      const { barcodes } = await BarcodeScanner.scan();
      const text = barcodes?.[0]?.rawValue;
      return { text: typeof text === 'string' ? text : '', cancelled: false };
    } catch (error) {
      if (error instanceof Error && error.message === SCAN_CANCELED) return { text: '', cancelled: true };
      throw error;
    }
  }
}

export function qrScannerFactory(): QrScanner {
  return Capacitor.isNativePlatform() ? new NativeQrScanner() : new WebQrScanner();
}
