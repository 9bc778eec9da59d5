import type { BarcodeScanner as Plugin } from '@capacitor-mlkit/barcode-scanning';

import { NativeQrScanner } from './qr-scanner';

// The adapter imports the plugin's module on the first scan; this stands in for that module.
const BarcodeScanner = { scan: vi.fn<typeof Plugin.scan>(), requestPermissions: vi.fn() };
vi.doMock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner }));

const scan = BarcodeScanner.scan;

describe('NativeQrScanner', () => {
  beforeEach(() => scan.mockReset());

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
    scan.mockRejectedValueOnce(new Error('scan canceled.'));
    await expect(new NativeQrScanner().scanNative()).resolves.toEqual({ text: '', cancelled: true });
    scan.mockRejectedValueOnce(new Error('User denied access to camera.'));
    await expect(new NativeQrScanner().scanNative()).rejects.toThrow('User denied access to camera.');
  });
});
