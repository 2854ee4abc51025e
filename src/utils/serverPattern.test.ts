/*
 * Checks the two steps of server validation: unwrapping and compiling a pattern, then testing a
 * value with the result. Patterns that give null in the first step let every value pass in the
 * second.
 */
import { compileServerPattern, failsServerPattern } from './serverPattern';

describe('server patterns', () => {
  it.each`
    pattern         | compiled
    ${'/(^a$)/'}    | ${'^a$'}
    ${'/(^\\d+$)/'} | ${'^\\d+$'}
    ${'/([а-я)/'}   | ${null}
    ${'/()/'}       | ${null}
    ${null}         | ${null}
    ${undefined}    | ${null}
  `('pattern $pattern compiles to $compiled', ({ pattern, compiled }) => {
    // "/()/" is just the four wrapper characters, so it counts as no pattern; "/([а-я)/" leaves
    // "[а-я", which does not compile.
    expect(compileServerPattern(pattern)?.source ?? null).toBe(compiled);
  });

  it.each`
    pattern              | value       | fails
    ${'/(^[А-Яа-я]+$)/'} | ${'Айгуль'} | ${false}
    ${'/(^[А-Яа-я]+$)/'} | ${'Aigul'}  | ${true}
    ${'/([0-9])/'}       | ${'abc 1'}  | ${false}
    ${'/([0-9])/'}       | ${''}       | ${false}
    ${'/([0-9])/'}       | ${null}     | ${false}
    ${'/(([)/'}          | ${'x'}      | ${false}
    ${null}              | ${'x'}      | ${false}
  `('$pattern with $value: fails $fails', ({ pattern, value, fails }) => {
    expect(failsServerPattern(value, compileServerPattern(pattern))).toBe(fails);
  });
});
