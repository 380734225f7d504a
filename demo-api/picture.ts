import { crc32, deflateSync } from 'node:zlib';

/**
 * The demo's pictures: a PNG tile per name, coloured by the name and labelled with it in a small
 * pixel font. A raster picture like the photos a real catalogue serves: the browser decodes it off
 * the page's main thread, where a vector picture would be parsed and laid out as a document of its own.
 */

// A 5 x 7 glyph per character: one letter for the character, then its seven rows as base-32 digits (bit 4 = left).
const GLYPHS = new Map(
  (
    'AEHHVHHH BUHHUHHU CEHGGGHE DUHHHHHU EVGGUGGV FVGGUGGG GEHGNHHF HHHHVHHH IE44444E J72222IC KHIKOKIH ' +
    'LGGGGGGV MHRLLHHH NHHPLJHH OEHHHHHE PUHHUGGG QEHHHLID RUHHUKIH SFGGE11U TV444444 UHHHHHHE VHHHHHA4 ' +
    'WHHHLLLA XHHA4AHH YHHA4444 ZV1248GV 0EHJLPHE 14C4444E 2EH1248V 3V2421HE 426AIV22 5VGU11HE 668GUHHE ' +
    '7V124888 8EHHEHHE 9EHHF12C -000V000 _000000V'
  )
    .split(' ')
    .map((g) => [g[0], [...g.slice(1)].map((d) => parseInt(d, 32))] as const),
);

const SIZE = 300;
const SCALE = 2;
const INK: [number, number, number] = [0x33, 0x33, 0x33];

/** hsl(hue, 55%, 72%) as RGB. */
function tint(hue: number): [number, number, number] {
  const s = 0.55;
  const l = 0.72;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([head, body, sum]);
}

/** The tile of a name (letters, digits, "-" and "_"; others are left out), as PNG bytes. */
export function labelledTile(name: string, hue: number): Buffer {
  const label = [...name.toUpperCase()].filter((c) => GLYPHS.has(c)).slice(0, 24);
  const advance = 6 * SCALE;
  const left = Math.max(0, Math.round((SIZE - label.length * advance + SCALE) / 2));
  const top = Math.round(SIZE / 2 - (7 * SCALE) / 2);
  const stride = 1 + SIZE * 3;
  const px = Buffer.alloc(stride * SIZE);
  const [r, g, b] = tint(hue);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) px.set([r, g, b], y * stride + 1 + x * 3);
  }
  label.forEach((c, i) => {
    const rows = GLYPHS.get(c)!;
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        if (!(bits & (16 >> col))) continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const x = left + i * advance + col * SCALE + dx;
            const y = top + row * SCALE + dy;
            if (x < SIZE) px.set(INK, y * stride + 1 + x * 3);
          }
        }
      }
    });
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(px)), chunk('IEND', Buffer.alloc(0))]);
}
