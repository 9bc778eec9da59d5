/*
 * Runs the phone's QR scanner adapter against a mocked plugin module, from the tap to the result
 * or the error. Calls are counted on mocks that the tests share, and the install's progress
 * handlers are kept in `listeners`, so a test can end an install by sending the event itself.
 * Because the adapter installs Google's module in the background after the scan has been refused,
 * tests wait with `flush` before they count calls.
 */
import type { BarcodeScanner as Plugin } from '@capacitor-mlkit/barcode-scanning';

import { NativeQrScanner, SCANNER_MODULE_INSTALLING } from './qr-scanner';

type Progress = (event: { state: number; progress?: number }) => void;

// The adapter imports the plugin's module on the first scan; this stands in for that module.
const listeners: Progress[] = [];
/**
 * A call to this marks the end of an install: the adapter removes its listener in a `finally`,
 * after success, failure or cancel.
 */
const remove = vi.fn(async () => undefined);
const BarcodeScanner = {
  scan: vi.fn<typeof Plugin.scan>(),
  requestPermissions: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
  installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  addListener: vi.fn(async (_name: string, listener: Progress) => {
    listeners.push(listener);
    return { remove };
  }),
};
/**
 * The adapter builds its set of ending states from COMPLETED, FAILED and CANCELED here; another
 * state, such as DOWNLOADING, leaves the install running.
 */
const GoogleBarcodeScannerModuleInstallState = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  CANCELED: 3,
  COMPLETED: 4,
  FAILED: 5,
  INSTALLING: 6,
  DOWNLOAD_PAUSED: 7,
};
// `doMock` is not hoisted, so the constants above exist when it runs; it still comes in time
// because the adapter imports the plugin dynamically, on the first scan.
vi.doMock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner, GoogleBarcodeScannerModuleInstallState }));

const scan = BarcodeScanner.scan;
const available = BarcodeScanner.isGoogleBarcodeScannerModuleAvailable;
const install = BarcodeScanner.installGoogleBarcodeScannerModule;
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeQrScanner', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    scan.mockReset();
    // Emptied in place, since `addListener` pushes to this same array; `listeners[0]` is then the
    // handler of the current test's first install.
    listeners.length = 0;
    // The install tests make this answer false for good, so the default is put back before each
    // test.
    available.mockResolvedValue({ available: true });
  });

  it.each([
    ['a code', { barcodes: [{ rawValue: 'TLV-WH-HTY', displayValue: 'shown otherwise' }] }, 'TLV-WH-HTY'],
    ['a code whose content is empty', { barcodes: [{ rawValue: '', displayValue: '' }] }, ''],
    ['no barcode', { barcodes: [] }, ''],
    ['a damaged result', {}, ''],
  ])('opens the plugin scanner without options and gives back the raw text: %s', async (_, result, text) => {
    scan.mockResolvedValue(result as Awaited<ReturnType<typeof Plugin.scan>>);
    await expect(new NativeQrScanner().scanNative()).resolves.toEqual({ text, cancelled: false });
    expect(scan).toHaveBeenCalledTimes(1);
    expect(scan.mock.calls[0]).toEqual([]);
    // The plugin's own scan asks for the camera where the phone needs it; the adapter asks nothing more.
    expect(BarcodeScanner.requestPermissions).not.toHaveBeenCalled();
  });

  it('tells a scan the user closed apart from a scanner that failed', async () => {
    // Only this exact message counts as a cancel; other errors pass through to the caller.
    scan.mockRejectedValueOnce(new Error('scan canceled.'));
    await expect(new NativeQrScanner().scanNative()).resolves.toEqual({ text: '', cancelled: true });
    scan.mockRejectedValueOnce(new Error('User denied access to camera.'));
    await expect(new NativeQrScanner().scanNative()).rejects.toThrow('User denied access to camera.');
  });

  it("asks for Google's scanner module only on Android, and scans at once where it is there", async () => {
    scan.mockResolvedValue({ barcodes: [{ rawValue: 'TLV-1' }] } as Awaited<ReturnType<typeof Plugin.scan>>);
    await expect(new NativeQrScanner('ios').scanNative()).resolves.toEqual({ text: 'TLV-1', cancelled: false });
    expect(available).not.toHaveBeenCalled();
    await expect(new NativeQrScanner('android').scanNative()).resolves.toEqual({ text: 'TLV-1', cancelled: false });
    expect(available).toHaveBeenCalledTimes(1);
    // Index 1 is the Android scan, as the iOS scan above was call 0 on the same mock.
    expect(available.mock.invocationCallOrder[0]).toBeLessThan(scan.mock.invocationCallOrder[1]);
    expect(install).not.toHaveBeenCalled();
  });

  it('installs a missing module once, starts no scan while it installs, and scans once it is there', async () => {
    available.mockResolvedValue({ available: false });
    const scanner = new NativeQrScanner('android');
    await expect(scanner.scanNative()).rejects.toThrow(SCANNER_MODULE_INSTALLING);
    await flush();
    expect(install).toHaveBeenCalledTimes(1);
    // The progress listener is there before the install starts, as its end comes only through it.
    expect(BarcodeScanner.addListener.mock.calls.map(([name]) => name)).toEqual([
      'googleBarcodeScannerModuleInstallProgress',
    ]);
    expect(BarcodeScanner.addListener.mock.invocationCallOrder[0]).toBeLessThan(install.mock.invocationCallOrder[0]);

    // A second tap while it downloads starts neither a second install nor the scan.
    listeners[0]({ state: GoogleBarcodeScannerModuleInstallState.DOWNLOADING, progress: 40 });
    await expect(scanner.scanNative()).rejects.toThrow(SCANNER_MODULE_INSTALLING);
    await flush();
    expect([install.mock.calls.length, scan.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0, 0]);

    listeners[0]({ state: GoogleBarcodeScannerModuleInstallState.COMPLETED, progress: 100 });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    // The adapter asks for the module anew on each tap; the COMPLETED event alone does not let a
    // scan through.
    available.mockResolvedValue({ available: true });
    scan.mockResolvedValue({ barcodes: [{ rawValue: 'TLV-2' }] } as Awaited<ReturnType<typeof Plugin.scan>>);
    await expect(scanner.scanNative()).resolves.toEqual({ text: 'TLV-2', cancelled: false });
    expect([install.mock.calls.length, scan.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['fails', GoogleBarcodeScannerModuleInstallState.FAILED],
    ['is cancelled', GoogleBarcodeScannerModuleInstallState.CANCELED],
    ['cannot start', null],
  ])('an install that %s is tried again on the next tap', async (_, state) => {
    available.mockResolvedValue({ available: false });
    // No progress event follows here: the rejected install call itself ends the attempt, before
    // `finished` is awaited.
    if (state === null) install.mockRejectedValueOnce(new Error('Play services unavailable'));
    const scanner = new NativeQrScanner('android');
    await expect(scanner.scanNative()).rejects.toThrow(SCANNER_MODULE_INSTALLING);
    await flush();
    if (state !== null) listeners[0]({ state });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    // The module is still absent, so this tap finds `installing` cleared and calls install a
    // second time.
    await expect(scanner.scanNative()).rejects.toThrow(SCANNER_MODULE_INSTALLING);
    await flush();
    expect(install).toHaveBeenCalledTimes(2);
    expect(scan).not.toHaveBeenCalled();
  });
});
