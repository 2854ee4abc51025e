/*
 * Checks the shape of the three legal texts rather than their full wording: length, block and
 * heading counts, numbering, typography and operator details. The shared suite runs once per text,
 * then each text gets a suite for its own layout. Both helpers below treat an empty line as the
 * only separator between blocks, so a stray line break in a text shifts the counts.
 */
import { license, OPERATOR, privacyPolicy, rule } from './legalTexts';

/**
 * Trailing line breaks go first, or a text ending in three of them would yield an extra, blank
 * last block.
 */
const blocksOf = (text: string) => text.replace(/\n+$/, '').split('\n\n');
/**
 * A heading is told by form alone: one line, under 80 characters, not closed by a full stop, colon
 * or semicolon. A short paragraph without end punctuation would count as one too.
 */
const isHeading = (block: string) => !block.includes('\n') && block.length < 80 && !/[.:;]$/.test(block);

describe.each([
  ['privacyPolicy', privacyPolicy, '—', 13_700],
  ['rule', rule, '–', 4_600],
  ['license', license, '—', 11_200],
])('%s', (_name, text, dash, size) => {
  it('is about the size of the operator document it stands for', () => {
    // Relative tolerance: for 13_700 the length must lie strictly between 12_330 and 15_070.
    expect(Math.abs(text.length - size) / size).toBeLessThan(0.1);
  });

  it('is plain text laid out by line breaks alone', () => {
    expect(text).not.toMatch(/[<>\t\r*#`"]/);
    // Looks at the raw text, so it also limits the line breaks at the very end, which blocksOf
    // strips before the check below.
    expect(text).not.toMatch(/\n{4}/);
    expect(text).not.toMatch(/ \n|\n | {2}/);
    // Three line breaks in mid-text leave the next block starting with one, and the trim
    // comparison catches that.
    expect(blocksOf(text).every((block) => block.trim() === block && block !== '')).toBe(true);
  });

  it('uses guillemets, its own dash and no-break spaces', () => {
    // Equal split lengths mean equal counts of opening and closing marks; their order is not
    // compared.
    expect(text.split('«').length).toBe(text.split('»').length);
    expect(text).toContain('«');
    expect(text).toContain(dash);
    // Each text keeps to one kind of dash: a single long dash in `rule`, which uses the short one,
    // fails here.
    expect(text).not.toContain(dash === '—' ? '–' : '—');
    // every dash between words stands behind a no-break space
    expect(text).not.toMatch(new RegExp(` ${dash}`));
    expect(text).toContain('\u00A0');
  });

  it('carries the operator details as marked values', () => {
    // Compared with the exported value, so a change of operator details needs no edit here.
    expect(text).toContain(OPERATOR.legalName);
  });
});

describe('privacyPolicy', () => {
  const blocks = blocksOf(privacyPolicy);

  it('has a title with a full stop, 63 blocks and 11 headings, without numbering', () => {
    // The closing full stop keeps the title out of the 11 headings counted below, as isHeading
    // rejects it.
    expect(blocks[0]).toMatch(/^Политика конфиденциальности .*\.$/);
    expect(blocks).toHaveLength(63);
    expect(blocks.filter(isHeading)).toHaveLength(11);
    expect(privacyPolicy).not.toMatch(/^\d+\./m);
  });

  it('names the web address in the closing paragraphs and ends with three line breaks', () => {
    expect(blocks.slice(-3).join('\n')).toContain(`\u00A0${OPERATOR.webAddress}`);
    // Together with the shared ban on four line breaks in a row this means exactly three.
    expect(privacyPolicy.endsWith('.\n\n\n')).toBe(true);
  });
});

describe('rule', () => {
  const lines = rule.split('\n');

  it('numbers its sections and clauses in two and three levels', () => {
    // A number counts only at the start of a line and before a no-break space; other lines give
    // undefined and are filtered out.
    const numbers = lines.map((line) => /^(\d+(?:\.\d+)*\.)\u00A0/.exec(line)?.[1]).filter(Boolean);
    expect(numbers).toEqual([
      '1.',
      '1.1.',
      '1.2.',
      '1.3.',
      '2.',
      '2.1.',
      '2.2.',
      '2.3.',
      '2.4.',
      '2.4.1.',
      '2.4.2.',
      '2.4.3.',
      '2.5.',
      '2.6.',
      '2.7.',
      '2.8.',
    ]);
    // Matches '1.' and '2.' but not '1.1.', where a digit and not the no-break space follows the
    // first dot.
    expect(lines.filter((line) => /^\d\.\u00A0/.test(line)).every((line) => line.endsWith(':'))).toBe(true);
    expect(lines.find((line) => line.startsWith('2.4.\u00A0'))).toMatch(/:$/);
  });

  it('leaves empty lines only after the title, before the sub-clauses and before the closing part', () => {
    const blocks = blocksOf(rule);
    // Three empty lines make four blocks: title, clauses up to 2.4., sub-clauses with the rest of
    // section 2, closing part.
    expect(blocks).toHaveLength(4);
    expect(blocks[0]).toMatch(/программы лояльности.*Korvel/);
    expect(blocks[2]?.startsWith('2.4.1.')).toBe(true);
    const [heading, sentence, ...rest] = blocks[3]!.split('\n');
    expect(heading).toBe(heading?.toUpperCase());
    expect(heading).toContain('БАЛЛОВ');
    // No full stop is allowed before the last character, so the closing part is exactly one
    // sentence.
    expect(sentence).toMatch(/^[А-Я][^.]*\.$/);
    expect(rest).toEqual([]);
  });
});

describe('license', () => {
  const blocks = blocksOf(license);

  it('has 51 blocks, 7 headings with the title, and no numbering', () => {
    expect(blocks).toHaveLength(51);
    expect(isHeading(blocks[0]!)).toBe(true);
    // Unlike the policy's, this title has no end punctuation, so it is one of the 7.
    expect(blocks.filter(isHeading)).toHaveLength(7);
    expect(license).not.toMatch(/^\d+\./m);
  });

  it('ends with the rights holder details on lines of their own and no line break', () => {
    expect(blocks.at(-1)!.split('\n')).toEqual([
      'Правообладатель:',
      OPERATOR.legalName,
      `ИНН: ${OPERATOR.taxNumber}`,
      `Адрес: ${OPERATOR.address}`,
    ]);
    // Needs the raw text: blocksOf would hide a trailing line break from the check above.
    expect(license.endsWith('\n')).toBe(false);
  });
});
