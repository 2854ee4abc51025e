/*
 * Pins how the HTML scanners pick addresses and tags out of server text and how the table and page
 * helpers rewrite it. The scanners work on plain text, not on a parsed document, so many cases fix
 * what happens with odd markup: broken lines, missing attributes, unclosed tags. The cases with
 * tens of thousands of repeats guard the running time, because a scan that starts over at each
 * match would grow with the square of the length.
 */
import {
  addStyleToHtml,
  addTablStyle,
  getFirstImgFromHtml,
  getImagesArray,
  getImagesFromHtmlContent,
  getPdfArray,
  getSrcByHTML,
} from './html';

describe('getSrcByHTML', () => {
  // An address counts only if `" style=` follows on the same line. The character before `src`
  // matters too: the search begins at index 1 and passes over a match right after '>', hence the
  // two cases that give nothing.
  it.each([
    [
      'a paragraph with one picture',
      '<p><img src="https://cdn.kg/milk.png" style="width: 100%"></p>',
      'https://cdn.kg/milk.png',
    ],
    ['an empty address', '<p><img src="" style="x"></p>', ''],
    ['no src attribute', '<p><img alt="milk" style="x"></p>', ''],
    ['no style right after the address', '<p><img src="https://cdn.kg/a.png" alt="a"></p>', ''],
    ['src at the very start of the text', 'src="https://cdn.kg/a.png" style="x"', ''],
    ['src right after ">"', '<p>src="https://cdn.kg/a.png" style="x"</p>', ''],
    ['style on the next line only', '<img src="https://cdn.kg/a.png"\n" style="x">', ''],
    [
      'the first picture without style, the second with',
      '<img src="a.png">\n<img src="b.png" style="x">',
      'b.png',
    ],
  ])('%s', (_name, html, expected) => {
    expect(getSrcByHTML(html)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('gives the empty text for %p', (value) => {
    expect(getSrcByHTML(value)).toBe('');
  });

  it('reaches to the last quoted style on the line', () => {
    // The address ends at the last `" style=` of the line, not the nearest, so two styled pictures
    // on one line yield one text that spans both tags.
    expect(getSrcByHTML('<img src="a.png" style="x"><img src="b.png" style="y">')).toBe(
      'a.png" style="x"><img src="b.png',
    );
  });

  it('handles a long line full of unmatched attributes', () => {
    // The line end and the last style are looked up once for the line, so the 100,000 matches
    // share a single scan.
    expect(getSrcByHTML(`x${'src="'.repeat(100_000)}`)).toBe('');
  });
});

describe('getImagesArray', () => {
  it('keeps PNG and JPEG pictures in text order and skips others', () => {
    // The ending is looked for in the whole lower-cased tag, not just in the address; the GIF tag
    // holds none of the accepted ones.
    const html = [
      '<p><img src="https://cdn.kg/page1.png" alt="1"></p>',
      '<p><img src="https://cdn.kg/anim.gif" alt="2"></p>',
      '<p><img src="https://cdn.kg/page2.jpeg" alt="3"></p>',
    ].join('\n');
    expect(getImagesArray(html)).toEqual(['https://cdn.kg/page1.png', 'https://cdn.kg/page2.jpeg']);
  });

  it('finds upper-case tags and endings', () => {
    expect(getImagesArray('<IMG SRC="https://cdn.kg/A.JPG" width="1"><Img  src="b.Png" x>')).toEqual([
      'https://cdn.kg/A.JPG',
      'b.Png',
    ]);
  });

  // The search for '>' starts two characters after the closing quote. In '<img src="a.png">' the
  // bracket stands directly behind the quote and is passed over, so the tag counts only if another
  // '>' follows on that line. An empty address is dropped even when '.png' appears in the alt
  // text.
  it.each([
    ['an empty address', '<img src="" alt=".png">', []],
    ['nothing between the quote and ">" on the line', '<img src="a.png">', []],
    ['such a tag takes the text up to the next ">"', '<img src="a.png"><b>x</b>', ['a.png']],
    ['a tag broken over two lines', '<img src="a.png"\n alt="x">', []],
    ['an address broken over two lines', '<img src="a\n.png" alt="x">', []],
    ['no picture at all', '<p>Газета</p>', []],
  ])('%s', (_name, html, expected) => {
    expect(getImagesArray(html)).toEqual(expected);
  });

  it('handles many unclosed tags on one long line', () => {
    // Once no '>' is found, that answer is remembered, and the remaining tags are dismissed
    // without another scan.
    expect(getImagesArray('<img src="a.png" x'.repeat(50_000))).toEqual([]);
  });
});

describe('getPdfArray', () => {
  it('keeps only PDF addresses', () => {
    expect(getPdfArray('<img src="a.pdf" x>\n<img src="b.png" x>')).toEqual(['a.pdf']);
  });
});

describe('addTablStyle', () => {
  it('rewrites every table tag with attributes and keeps the rest', () => {
    // Two tables show that copying resumes right after each replaced tag; the old attributes go,
    // the text between stays.
    const html =
      '<p>До</p><table border="1" cellpadding="2"><tr><td>1</td></tr></table>' +
      '<table class="x"><tr><td>2</td></tr></table><p>После</p>';
    expect(addTablStyle(html, 392.7)).toBe(
      '<p>До</p><table style="width: 392.7px;"><tr><td>1</td></tr></table>' +
        '<table style="width: 392.7px;"><tr><td>2</td></tr></table><p>После</p>',
    );
  });

  // A tag is rewritten only if a whitespace character and then something other than '>' follow
  // '<table', and a '>' comes later. '<table >' fails the second test, the unclosed tag the third.
  it.each([
    ['a table without attributes', '<table><tr><td>1</td></tr></table>'],
    ['a table with a blank only', '<table ><tr></tr></table>'],
    ['an unclosed table tag', '<p>x</p><table border="1"'],
    ['no table at all', '<p>Текст</p>'],
  ])('leaves %s unchanged', (_name, html) => {
    expect(addTablStyle(html, 360)).toBe(html);
  });

  it('writes the screen width by default', () => {
    // The default width comes from the device sizes, so only the form of the number can be
    // checked.
    expect(addTablStyle('<table a="1">')).toMatch(/^<table style="width: \d+(\.\d+)?px;">$/);
  });

  it('handles many unclosed tables', () => {
    const html = '<table x'.repeat(50_000);
    expect(addTablStyle(html, 360)).toBe(html);
  });
});

describe('images tags', () => {
  // The middle picture lies under '/img/' and has no "images" anywhere in its tag, so both
  // functions must leave it out.
  const html =
    '<p>x</p><img src="/images/a.png"><span>y</span><img src="/img/b.png"><img src="/images/c.png">';

  it('wraps every tag holding "images" in a div inside a body', () => {
    expect(getImagesFromHtmlContent(html)).toBe(
      '<body><div><img src="/images/a.png"></div><div><img src="/images/c.png"></div></body>',
    );
    // Without a match the wrapper still comes back, so the caller gets valid markup rather than an
    // empty text.
    expect(getImagesFromHtmlContent('<p>x</p>')).toBe('<body></body>');
  });

  it('gives the first one, or an empty div', () => {
    expect(getFirstImgFromHtml(html)).toBe('<div><img src="/images/a.png"></div>');
    expect(getFirstImgFromHtml('<p>x</p>')).toBe('<div></div>');
  });
});

describe('addStyleToHtml', () => {
  it('puts the text into a complete page with the body style', () => {
    // The page is checked in pieces, so other parts of the head can change without breaking this
    // test.
    const page = addStyleToHtml('<p>Привет</p>');
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain(
      'color: #000000; font-size: 40px; font-family: Verdana, Arial, Helvetica, sans-serif;',
    );
    expect(page).toContain('<body><p>Привет</p></body>');
  });
});
