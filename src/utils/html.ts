import { sizes } from '../constants';

// Server HTML is read with fixed text scans rather than backtracking patterns, so that no input (however
// long or malformed) costs more than a pass or two over the text.

const LINE_BREAK = /[\n\r\u2028\u2029]/g;

// First index at or after a position where `pattern` matches; remembers its last answer so that a run of
// non-decreasing queries scans the text only once.
function nextFinder(text: string, pattern: RegExp) {
  let from = -1;
  let found = -1;
  return (position: number): number => {
    if (from >= 0 && position >= from && (found === -1 || found >= position)) {
      return found;
    }
    pattern.lastIndex = position;
    const match = pattern.exec(text);
    from = position;
    found = match ? match.index : -1;
    return found;
  };
}

const literalFinder = (text: string, literal: string) =>
  nextFinder(text, new RegExp(literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g'));

const STYLE_AFTER_SRC = '" style=';

// The address of the first picture whose `src` is followed by its `style` attribute.
export function getSrcByHTML(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  const nextBreak = nextFinder(html, LINE_BREAK);
  const nextStyle = literalFinder(html, STYLE_AFTER_SRC);
  let lineEnd = -2;
  let lastStyle = -1;
  for (let at = html.indexOf('src="', 1); at >= 0; at = html.indexOf('src="', at + 1)) {
    if (html[at - 1] === '>') {
      continue;
    }
    const start = at + 'src="'.length;
    if (start > lineEnd) {
      // New line: find the last `" style=` on it, scanning forward from here once.
      const brk = nextBreak(start);
      lineEnd = brk === -1 ? html.length : brk;
      lastStyle = -1;
      for (let s = nextStyle(start); s >= 0 && s < lineEnd; s = nextStyle(s + 1)) {
        lastStyle = s;
      }
    }
    if (lastStyle >= start) {
      return html.slice(start, lastStyle);
    }
  }
  return '';
}

const IMG_START = /<img\s+src="/gi;

function collectImageAddresses(html: string, keep: (tag: string) => boolean): string[] {
  if (typeof html !== 'string') {
    return [];
  }
  const nextQuote = literalFinder(html, '"');
  const nextClose = literalFinder(html, '>');
  const nextBreak = nextFinder(html, LINE_BREAK);
  const addresses: string[] = [];
  const starts = new RegExp(IMG_START.source, IMG_START.flags);
  let match: RegExpExecArray | null;
  while ((match = starts.exec(html)) !== null) {
    const tagStart = match.index;
    const addressStart = tagStart + match[0].length;
    const quote = nextQuote(addressStart);
    const brk = nextBreak(addressStart);
    // The address, one more character and the closing ">" must all stand on the tag's line.
    const lineEnd = brk === -1 ? html.length : brk;
    const close = quote === -1 ? -1 : nextClose(quote + 2);
    if (quote === -1 || quote + 1 >= lineEnd || close === -1 || close >= lineEnd) {
      starts.lastIndex = tagStart + 1;
      continue;
    }
    const tag = html.slice(tagStart, close + 1);
    const address = html.slice(addressStart, quote);
    if (keep(tag.toLowerCase()) && address !== '') {
      addresses.push(address);
    }
    starts.lastIndex = close + 1;
  }
  return addresses;
}

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png'];

export function getImagesArray(html: string): string[] {
  return collectImageAddresses(html, (tag) => IMAGE_ENDINGS.some((ending) => tag.includes(ending)));
}

export function getPdfArray(html: string): string[] {
  return collectImageAddresses(html, (tag) => tag.includes('.pdf'));
}

// Table tags that carry attributes are rewritten to the given width (the screen's when none is given); bare
// "<table>" tags stay.
export function addTablStyle(html: string, width: number = sizes.window_width): string {
  if (typeof html !== 'string') {
    return '';
  }
  const nextClose = literalFinder(html, '>');
  const replacement = `<table style="width: ${width}px;">`;
  let out = '';
  let copied = 0;
  for (let at = html.indexOf('<table'); at >= 0;) {
    const ws = html[at + 6];
    const first = html[at + 7];
    const close =
      ws !== undefined && /\s/.test(ws) && first !== undefined && first !== '>' ? nextClose(at + 8) : -1;
    if (close === -1) {
      at = html.indexOf('<table', at + 1);
      continue;
    }
    out += html.slice(copied, at) + replacement;
    copied = close + 1;
    at = html.indexOf('<table', copied);
  }
  return out + html.slice(copied);
}

function tagsWith(html: string, word: string): string[] {
  if (typeof html !== 'string') {
    return [];
  }
  const tags: string[] = [];
  for (let open = html.indexOf('<'); open >= 0;) {
    const close = html.indexOf('>', open + 1);
    if (close === -1) {
      break;
    }
    const tag = html.slice(open, close + 1);
    if (tag.includes(word)) {
      tags.push(tag);
    }
    open = html.indexOf('<', close + 1);
  }
  return tags;
}

export function getImagesFromHtmlContent(html: string): string {
  return `<body>${tagsWith(html, 'images')
    .map((tag) => `<div>${tag}</div>`)
    .join('')}</body>`;
}

export function getFirstImgFromHtml(html: string): string {
  const [first] = tagsWith(html, 'images');
  return first === undefined ? '<div></div>' : `<div>${first}</div>`;
}

export function addStyleToHtml(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    'body { color: #000000; font-size: 40px; font-family: Verdana, Arial, Helvetica, sans-serif; }' +
    `</style></head><body>${html}</body></html>`
  );
}
