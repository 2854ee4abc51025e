/**
 * Holds a picture as a flat byte array and paints solid shapes into it. Shapes are first clipped
 * to the picture, then written pixel by pixel through one private setter; the curved ones also
 * test each pixel's centre. Later shapes overwrite earlier ones, so the order of drawing calls
 * matters.
 */
export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  // "#ff8000" parses to 0xff8000, and the shifts split it into 255, 128 and 0.
  const v = Number.parseInt(colour.replace('#', ''), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** An RGB picture in memory with the few shapes the sample pictures are drawn from. */
export class Raster {
  /**
   * Rows run top to bottom with three bytes per pixel. At width 10, pixel (2, 1) starts at (1 * 10
   * + 2) * 3 = 36.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  pixel(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.data[i], this.data[i + 1], this.data[i + 2]];
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgb): void {
    // Both edges are floored and the right and bottom ones excluded: x = 1.5 with w = 2 fills
    // columns 1 and 2. Parts outside the picture are clipped.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) this.set(px, py, c);
    }
  }

  fillCircle(cx: number, cy: number, r: number, c: Rgb): void {
    this.fillWhere(cx - r, cy - r, 2 * r, 2 * r, c, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r);
  }

  fillRoundRect(x: number, y: number, w: number, h: number, r: number, c: Rgb): void {
    this.fillWhere(x, y, w, h, c, (px, py) => {
      // dx and dy measure how far the point lies outside the rectangle inset by r, and are zero
      // within it. With x = y = 0 and r = 4, the point (0.5, 0.5) gives 3.5 twice; 24.5 exceeds
      // 16, so the corner pixel stays unpainted.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  private fillWhere(
    x: number,
    y: number,
    w: number,
    h: number,
    c: Rgb,
    inside: (px: number, py: number) => boolean,
  ) {
    // Rounding outwards takes in each pixel the shape touches; the centre test below then decides.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) if (inside(px + 0.5, py + 0.5)) this.set(px, py, c);
    }
  }

  /**
   * Does no bounds check: callers must clip first, or an x past the right edge would land in the
   * next row.
   */
  private set(x: number, y: number, c: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }
}
