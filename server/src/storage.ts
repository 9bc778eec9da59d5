import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export interface StoredFile {
  data: Buffer;
  mimetype: string;
}

/** Signed file addresses and the files behind them: uploads kept in memory, everything else made on request. */
export class FileStore {
  // A fresh key per process: old addresses stop working after a restart, like expiring signatures.
  private readonly key = randomBytes(32);
  private readonly uploads = new Map<string, StoredFile>();

  sign(path: string): string {
    return createHmac('sha256', this.key).update(path).digest('hex').slice(0, 32);
  }

  verify(path: string, signature: unknown): boolean {
    if (typeof signature !== 'string') return false;
    const expected = Buffer.from(this.sign(path));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** `base` is scheme and host, e.g. http://127.0.0.1:8100 */
  url(base: string, path: string): string {
    const clean = normalise(path);
    const encoded = clean.split('/').map(encodeURIComponent).join('/');
    return `${base}/storage/${encoded}?signature=${this.sign(clean)}`;
  }

  put(path: string, file: StoredFile): string {
    const clean = normalise(path);
    this.uploads.set(clean, file);
    return clean;
  }

  clearUploads(): void {
    this.uploads.clear();
  }

  get(path: string): StoredFile {
    return this.uploads.get(path) ?? generate(path);
  }
}

export function normalise(path: string): string {
  return path
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .join('/');
}

function generate(path: string): StoredFile {
  const name = path.split('/').pop() ?? 'file';
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(ext)) {
    const wide = /banner|company|news|forum|cover/i.test(path);
    return { data: png(wide ? 480 : 160, 160, hash(path)), mimetype: 'image/png' };
  }
  if (ext === 'mp4') return { data: mp4(), mimetype: 'video/mp4' };
  if (ext === 'pdf') return { data: pdf(`Solvane demo document: ${name}`), mimetype: 'application/pdf' };
  return { data: Buffer.from(`Solvane demo file: ${name}\n`), mimetype: 'text/plain; charset=utf-8' };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A coloured picture with a lighter disc, so different files look different. */
export function png(width: number, height: number, seed: number): Buffer {
  const base = [(seed >> 16) & 0xff, (seed >> 8) & 0xff, seed & 0xff].map((v) => 60 + (v % 140));
  const light = base.map((v) => Math.min(255, v + 70));
  const rows: Buffer[] = [];
  const r = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inside = (x - width / 2) ** 2 + (y - height / 2) ** 2 < r * r;
      const colour = inside ? light : base;
      row[1 + x * 3] = colour[0];
      row[2 + x * 3] = colour[1];
      row[3 + x * 3] = colour[2];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with one line of text. */
export function pdf(text: string): Buffer {
  const safe = text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const stream = `BT /F1 18 Tf 60 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + body.length);
  return Buffer.concat([size, Buffer.from(type, 'ascii'), body]);
}

/** An MP4 file of no length: a file-type box and a movie header, enough for a player to load it. */
export function mp4(): Buffer {
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12); // time scale
  mvhd.writeUInt32BE(0x00010000, 20); // rate 1.0
  mvhd.writeUInt16BE(0x0100, 24); // volume 1.0
  [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].forEach((v, i) => mvhd.writeUInt32BE(v, 36 + i * 4));
  mvhd.writeUInt32BE(2, 96); // next track id
  return Buffer.concat([
    box('ftyp', Buffer.from('isom'), Buffer.from([0, 0, 2, 0]), Buffer.from('isomiso2mp41')),
    box('moov', box('mvhd', mvhd)),
  ]);
}
