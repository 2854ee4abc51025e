import { type Raster } from './raster';

// A baseline JPEG in which every 8 × 8 block carries its mean colour only (DC coefficients, no AC
// terms): enough for flat sample pictures, and small enough to write by hand.

const DC_SYMBOLS = 12; // size categories 0..11, all with 4-bit codes

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  finish(): Buffer {
    if (this.count > 0) this.write(0xff, 8 - this.count); // pad with one-bits
    return Buffer.from(this.bytes);
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }
}

function segment(marker: number, body: number[]): Buffer {
  const length = body.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

function sizeCategory(v: number): number {
  let a = Math.abs(v);
  let n = 0;
  while (a > 0) {
    n++;
    a >>= 1;
  }
  return n;
}

export function encodeJpeg(raster: Raster): Buffer {
  const { width, height } = raster;
  const blocksX = Math.ceil(width / 8);
  const blocksY = Math.ceil(height / 8);

  const jfif = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // One quantisation table: 8 for DC (so the quantised DC is the block mean less 128), 1 elsewhere.
  const dqt = segment(0xdb, [0x00, 8, ...new Array<number>(63).fill(1)]);
  const sof = segment(0xc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    ...[1, 2, 3].flatMap((id) => [id, 0x11, 0]),
  ]);
  const dcBits = new Array<number>(16).fill(0);
  dcBits[3] = DC_SYMBOLS;
  const acBits = new Array<number>(16).fill(0);
  acBits[0] = 1; // EOB: code "0"
  acBits[1] = 1; // ZRL: code "10", declared so that no code is all ones
  const dht = segment(0xc4, [
    0x00,
    ...dcBits,
    ...Array.from({ length: DC_SYMBOLS }, (_, i) => i),
    0x10,
    ...acBits,
    0x00,
    0xf0,
  ]);
  const sos = segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const means = blockMeans(raster, bx * 8, by * 8);
      for (let c = 0; c < 3; c++) {
        const dc = Math.max(-1023, Math.min(1023, Math.round(means[c] - 128)));
        const diff = dc - previous[c];
        previous[c] = dc;
        const size = sizeCategory(diff);
        bits.write(size, 4);
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(0, 1); // EOB
      }
    }
  }

  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    jfif,
    dqt,
    sof,
    dht,
    sos,
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

function blockMeans(raster: Raster, x0: number, y0: number): [number, number, number] {
  let y = 0;
  let cb = 0;
  let cr = 0;
  for (let dy = 0; dy < 8; dy++) {
    for (let dx = 0; dx < 8; dx++) {
      const [r, g, b] = raster.pixel(
        Math.min(x0 + dx, raster.width - 1),
        Math.min(y0 + dy, raster.height - 1),
      );
      y += 0.299 * r + 0.587 * g + 0.114 * b;
      cb += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
      cr += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
    }
  }
  return [y / 64, cb / 64, cr / 64];
}
