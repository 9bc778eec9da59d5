import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

import { NativeQrScanner } from './qr-scanner';

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { scan: vi.fn(), checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

const scan = vi.mocked(BarcodeScanner.scan);

describe('NativeQrScanner', () => {
  beforeEach(() => scan.mockReset());

  it.each([
    ['a code', { barcodes: [{ rawValue: 'TLV-WH-HTY', displayValue: 'shown otherwise' }] }, 'TLV-WH-HTY'],
    ['a code whose content is empty', { barcodes: [{ rawValue: '', displayValue: '' }] }, ''],
    ['no barcode', { barcodes: [] }, ''],
    ['a damaged result', {}, ''],
  ])('opens the plugin scanner without options and gives back the raw text: %s', async (_, result, text) => {
    scan.mockResolvedValue(result as Awaited<ReturnType<typeof BarcodeScanner.scan>>);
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
