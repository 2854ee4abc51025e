/*
 * Checks the console filter from both sides: listed messages are swallowed, and near misses come
 * through with their arguments intact. Each case filters a fresh recording object, so Jest's own
 * console plays no part.
 */
import { dropHarmlessMessages, HARMLESS_MESSAGES } from './harmlessMessages';

/**
 * The recorders must be in place before the filter goes on, because it binds the methods it finds
 * and then replaces them; `seen` therefore holds only what got through.
 */
function filteredConsole() {
  const seen: [string, unknown[]][] = [];
  const target = {
    debug: (...args: unknown[]) => seen.push(['debug', args]),
    warn: (...args: unknown[]) => seen.push(['warn', args]),
    error: (...args: unknown[]) => seen.push(['error', args]),
  };
  dropHarmlessMessages(target);
  return { target, seen };
}

describe('dropHarmlessMessages', () => {
  // Cases come from the list itself, so a new entry is covered without an edit here.
  it.each(HARMLESS_MESSAGES.map((known) => [known.method, known.startsWith]))(
    'drops the known %s "%s"',
    (method, text) => {
      const { target, seen } = filteredConsole();
      // The extra words show that matching the opening is enough.
      target[method as 'debug' | 'warn' | 'error'](`${text} More words of the library.`);
      expect(seen).toEqual([]);
    },
  );

  // The InteractionManager text is listed for `warn`, so the same words sent through `error` must
  // pass; an Error object passes because only a string first argument is compared.
  it.each`
    case                                             | method     | args
    ${"a warning of the app's own"}                  | ${'warn'}  | ${['getStoresAsync ERROR', { status: 500 }]}
    ${'an error of the app'}                         | ${'error'} | ${['Error getStoriesAsync', { status: 418 }]}
    ${'a known text sent through another method'}    | ${'error'} | ${['InteractionManager has been deprecated and will be removed']}
    ${'a known text that does not open the message'} | ${'warn'}  | ${['Note: InteractionManager has been deprecated and will be removed']}
    ${'a message that is no text'}                   | ${'warn'}  | ${[new Error('InteractionManager has been deprecated')]}
    ${'a React warning with its arguments'}          | ${'error'} | ${['An update to %s inside a test was not wrapped in act(...).', 'Shops']}
  `('lets $case through, with every argument', ({ method, args }) => {
    const { target, seen } = filteredConsole();
    target[method as 'warn' | 'error'](...args);
    expect(seen).toEqual([[method, args]]);
  });
});
