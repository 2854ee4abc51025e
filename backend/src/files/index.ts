/*
 * Serves the sample pictures and the catalogue PDF from memory, without image files on disk.
 * Loading the module only registers a small specification for each picture key. The first request
 * for a key draws it on a Raster, encodes it by file extension and caches the result, and later
 * requests get the cached object. The PDF takes a separate path, because it contains a link built
 * from the base URL and so differs from one base URL to another.
 */
import { encodeJpeg } from './jpeg';
import { A4, encodePdf, type PdfPage } from './pdf';
import { encodePng } from './png';
import { hex, Raster, type Rgb } from './raster';

// The sample pictures and the catalogue PDF, drawn here on first request and kept in memory.

type Design = 'story' | 'tile' | 'page' | 'photo' | 'badge' | 'banner';

interface PictureSpec {
  width: number;
  height: number;
  design: Design;
  background: string;
  accent: string;
  /**
   * Selects the colours in spec; in draw it also selects the tile shape, the page tints and the
   * photo pattern.
   */
  variant: number;
}

export interface SampleFile {
  contentType: string;
  body: Buffer;
}

const BRAND = ['#8DC73F', '#FF910A', '#27AE60', '#EB5757', '#2F80ED', '#9B51E0', '#F2C94C', '#56CCF2'];
const PASTEL = ['#FFF2F2', '#D3FFEC', '#FCE8FF', '#D0DFFF', '#FFFDD5', '#E6FFF0'];

/**
 * Badges swap the palettes, with a pastel background and a strong accent; pages are white. The
 * remainders let a variant exceed the palette length: tile variant 8 takes BRAND[0] and, from (8 +
 * 2) % 6, PASTEL[4]. Variants must be whole and not negative, or the index finds no colour.
 */
function spec(design: Design, width: number, height: number, variant: number): PictureSpec {
  return {
    width,
    height,
    design,
    background:
      design === 'page'
        ? '#FFFFFF'
        : design === 'badge'
          ? PASTEL[variant % PASTEL.length]
          : BRAND[variant % BRAND.length],
    accent: design === 'badge' ? BRAND[variant % BRAND.length] : PASTEL[(variant + 2) % PASTEL.length],
    variant,
  };
}

const pictures = new Map<string, PictureSpec>();
for (let i = 1; i <= 6; i++) pictures.set(`stories/story-${i}.png`, spec('story', 720, 1280, i));
for (let i = 1; i <= 7; i++) {
  // Preview and full picture share the variant i + 3, so they show the same design in two sizes.
  pictures.set(`coupons/coupon-${i}-preview.png`, spec('tile', 240, 240, i + 3));
  pictures.set(`coupons/coupon-${i}.png`, spec('tile', 800, 800, i + 3));
}
for (let i = 1; i <= 25; i++) pictures.set(`promo/promo-${i}.png`, spec('tile', 600, 600, i));
pictures.set('catalog/page-1.jpg', spec('page', 800, 1200, 1));
pictures.set('catalog/page-2.png', spec('page', 800, 1132, 2));
pictures.set('catalog/page-3.jpeg', spec('page', 800, 1200, 3));
pictures.set('catalog/page-4.jpg', spec('page', 800, 1200, 4));
pictures.set('catalog/page-5.png', spec('page', 800, 1200, 5));
pictures.set('catalog/page-6.jpg', spec('page', 800, 1200, 6));
pictures.set('catalog/archive-1.jpg', spec('page', 800, 1200, 7));
for (let i = 1; i <= 6; i++) pictures.set(`favorite/category-${i}.png`, spec('badge', 400, 400, i));
for (let i = 1; i <= 4; i++) pictures.set(`mailing/mailing-${i}.png`, spec('banner', 640, 320, i));
for (let i = 1; i <= 3; i++) pictures.set(`feedback/photo-${i}.jpg`, spec('photo', 600, 800, i));
pictures.set('terms/favorite-banner.png', spec('banner', 640, 320, 5));

export const CATALOG_PDF = 'catalog/gazeta.pdf';

/** Whether `key` (a path below /files/) names a sample file. */
export function hasSampleFile(key: string): boolean {
  return pictures.has(key) || key === CATALOG_PDF;
}

export function sampleFileKeys(): string[] {
  return [...pictures.keys(), CATALOG_PDF];
}

const cache = new Map<string, SampleFile>();

/**
 * Returns null for an unknown key and caches nothing for it. The returned object is the cached
 * one, so callers must not change its body.
 */
export function sampleFile(key: string, baseUrl: string): SampleFile | null {
  const cacheKey = key === CATALOG_PDF ? `${key}@${baseUrl}` : key;
  const hit = cache.get(cacheKey);
  if (hit) return hit;
  let file: SampleFile | null = null;
  if (key === CATALOG_PDF) {
    file = { contentType: 'application/pdf', body: catalogPdf(baseUrl) };
  } else {
    const picture = pictures.get(key);
    if (picture) {
      const raster = draw(picture);
      // The extension in the key decides the format: page-3.jpeg becomes a JPEG and page-2.png a
      // PNG.
      file = /\.jpe?g$/.test(key)
        ? { contentType: 'image/jpeg', body: encodeJpeg(raster) }
        : { contentType: 'image/png', body: encodePng(raster) };
    }
  }
  if (file) cache.set(cacheKey, file);
  return file;
}

/**
 * Does not clamp, so factors have to stay between 0 and 1 to keep channels within 255. With 0.8,
 * [141, 199, 63] becomes [113, 159, 50].
 */
function shade(c: Rgb, factor: number): Rgb {
  return [Math.round(c[0] * factor), Math.round(c[1] * factor), Math.round(c[2] * factor)];
}

/**
 * Later shapes cover earlier ones, so the order of the calls matters: the story's smaller circle
 * must follow the larger one to leave a ring.
 */
function draw(p: PictureSpec): Raster {
  const bg = hex(p.background);
  const accent = hex(p.accent);
  const white = hex('#FFFFFF');
  const { width: w, height: h, variant: v } = p;
  const r = new Raster(w, h, bg);
  switch (p.design) {
    case 'story':
      r.fillCircle(w * 0.5, h * 0.36, w * 0.34, accent);
      r.fillCircle(w * 0.5, h * 0.36, w * 0.2, shade(bg, 0.85));
      r.fillRoundRect(w * 0.1, h * 0.68, w * 0.8, h * 0.07, 24, white);
      r.fillRoundRect(w * 0.1, h * 0.78, w * 0.55, h * 0.04, 16, shade(white, 0.9));
      break;
    case 'tile':
      r.fillRoundRect(w * 0.08, h * 0.08, w * 0.84, h * 0.84, w * 0.08, accent);
      if (v % 2 === 0) r.fillCircle(w * 0.5, h * 0.45, w * 0.24, bg);
      else r.fillRoundRect(w * 0.28, h * 0.22, w * 0.44, h * 0.44, w * 0.06, bg);
      r.fillRoundRect(w * 0.2, h * 0.74, w * 0.6, h * 0.08, h * 0.04, shade(bg, 0.8));
      break;
    case 'page': {
      const green = hex('#8DC73F');
      r.fillRect(0, 0, w, 128, green);
      r.fillRect(32, 40, 240, 48, white);
      r.fillRect(w - 192, 48, 160, 32, hex('#FF910A'));
      const cols = 2;
      const rows = 3;
      // The 96 is three 32-pixel gaps: left, middle and right. At width 800 a cell is 352 wide,
      // and the columns start at 32 and 416.
      const cellW = (w - 96) / cols;
      const cellH = (h - 224) / rows;
      for (let row = 0; row < rows; row++) {
        for (let col = 0; col < cols; col++) {
          const x = 32 + col * (cellW + 32);
          const y = 160 + row * (cellH + 16);
          // The index runs through six consecutive values, so the six cells of a page get six
          // different tints; the variant shifts where they start.
          const tint = hex(PASTEL[(row * cols + col + v) % PASTEL.length]);
          r.fillRect(x, y, cellW, cellH - 16, tint);
          r.fillCircle(
            x + cellW / 2,
            y + cellH * 0.4,
            Math.min(cellW, cellH) * 0.25,
            hex(BRAND[(row + col + v) % BRAND.length]),
          );
          r.fillRect(x + cellW - 136, y + cellH - 72, 120, 40, hex('#EB5757'));
        }
      }
      break;
    }
    case 'photo':
      for (let y = 0; y < h; y += 80) {
        for (let x = 0; x < w; x += 80) {
          // k lies between 0 and 4, which gives brightness factors from 0.6 to 1. For variant 1
          // the first square has k = 1 and its right neighbour 8 % 5 = 3.
          const k = ((x / 80) * 7 + (y / 80) * 3 + v) % 5;
          r.fillRect(x, y, 80, 80, shade(bg, 0.6 + k * 0.1));
        }
      }
      r.fillCircle(w * 0.5, h * 0.5, w * 0.2, accent);
      break;
    case 'badge':
      r.fillCircle(w * 0.5, h * 0.5, w * 0.38, accent);
      r.fillCircle(w * 0.5, h * 0.5, w * 0.22, white);
      r.fillCircle(w * 0.5, h * 0.5, w * 0.1, shade(accent, 0.8));
      break;
    case 'banner':
      r.fillRect(0, h * 0.7, w, h * 0.3, shade(bg, 0.8));
      r.fillCircle(w * 0.8, h * 0.4, h * 0.3, accent);
      r.fillRoundRect(w * 0.08, h * 0.25, w * 0.5, h * 0.15, h * 0.05, white);
      r.fillRoundRect(w * 0.08, h * 0.48, w * 0.35, h * 0.1, h * 0.04, shade(white, 0.9));
      break;
  }
  return r;
}

function catalogPdf(baseUrl: string): Buffer {
  const green = [0x8d, 0xc7, 0x3f] as const;
  const orange = [0xff, 0x91, 0x0a] as const;
  const dark = [0x21, 0x21, 0x21] as const;
  const tints = [
    [0xff, 0xf2, 0xf2],
    [0xd3, 0xff, 0xec],
    [0xfc, 0xe8, 0xff],
    [0xd0, 0xdf, 0xff],
  ] as const;
  const titles = ['Fresh produce', 'Dairy and eggs', 'Bakery', 'Household goods'];
  const pages: PdfPage[] = titles.map((title, i) => {
    const page: PdfPage = {
      rects: [{ x: 0, y: A4.height - 90, w: A4.width, h: 90, colour: green }],
      texts: [
        { x: 40, y: A4.height - 55, size: 28, text: 'KORVEL', bold: true, colour: [255, 255, 255] },
        {
          x: 400,
          y: A4.height - 52,
          size: 14,
          text: `Page ${i + 1} of ${titles.length}`,
          colour: [255, 255, 255],
        },
        { x: 40, y: A4.height - 130, size: 22, text: title, bold: true, colour: dark },
      ],
    };
    for (let k = 0; k < 4; k++) {
      const x = 40 + (k % 2) * 265;
      // PDF coordinates grow upwards from the bottom of the page, so distances from the top are
      // subtracted from A4.height. Items 0 and 1 form the upper row, and items 2 and 3 sit 300
      // lower.
      const y = A4.height - 420 - Math.floor(k / 2) * 300;
      page.rects.push({ x, y, w: 250, h: 250, colour: tints[(k + i) % tints.length] });
      page.rects.push({ x: x + 150, y: y + 10, w: 90, h: 32, colour: orange });
      page.texts.push({
        x: x + 16,
        y: y + 215,
        size: 14,
        text: `Item ${i * 4 + k + 1}`,
        bold: true,
        colour: dark,
      });
      // On the third page (i = 2) the second item (k = 1) is Item 10 and shows 89.9 + 40 + 30 =
      // 159.90.
      page.texts.push({
        x: x + 160,
        y: y + 21,
        size: 14,
        text: `${(89.9 + k * 40 + i * 15).toFixed(2)}`,
        bold: true,
      });
    }
    return page;
  });
  pages[0].texts.push({ x: 40, y: 40, size: 12, text: 'All offers of the week: tap here', colour: dark });
  // The link area surrounds the text added just above, so the two have to move together. baseUrl
  // must come without a final slash.
  pages[0].links = [{ x: 36, y: 30, w: 260, h: 24, uri: `${baseUrl}/files/catalog/page-1.jpg` }];
  return encodePdf(pages, 'Korvel weekly catalogue');
}
