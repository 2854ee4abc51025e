/*
 * Checks the pure timing helpers of the story viewer against good and unusable input: how long a
 * story plays, how the bar is divided, how much time is left and where the viewer starts. The
 * helpers are called directly, with nothing rendered and no clock running.
 */
import { clampStoryIndex, DEFAULT_STORY_SECONDS, remainingMs, segmentWidths, storySeconds } from './timing';

describe('storySeconds', () => {
  // Only a finite number above zero is kept, so the string '7' gets the default as well.
  it.each`
    duration     | seconds
    ${7}         | ${7}
    ${0.5}       | ${0.5}
    ${0}         | ${DEFAULT_STORY_SECONDS}
    ${-3}        | ${DEFAULT_STORY_SECONDS}
    ${undefined} | ${DEFAULT_STORY_SECONDS}
    ${null}      | ${DEFAULT_STORY_SECONDS}
    ${NaN}       | ${DEFAULT_STORY_SECONDS}
    ${Infinity}  | ${DEFAULT_STORY_SECONDS}
    ${'7'}       | ${DEFAULT_STORY_SECONDS}
  `('a duration of $duration plays $seconds s', ({ duration, seconds }) => {
    expect(storySeconds(duration)).toBe(seconds);
  });
});

describe('segmentWidths', () => {
  it('gives each story its share of the bar less the gap, so segments and gaps fill the bar', () => {
    // 20 seconds share 400, so one second takes 20: 5 × 20 − 4 = 96 and 15 × 20 − 4 = 296.
    const widths = segmentWidths([5, 15], 400);
    expect(widths).toEqual([96, 296]);
    // The last segment is followed by a gap too, hence one 4 per segment.
    expect(widths.reduce((sum, w) => sum + w + 4, 0)).toBe(400);
  });

  // For the share below the gap, 402 over 201 seconds gives 2 a second: the first story's 2 − 4 is
  // held at 0, the other gets 400 − 4.
  it.each`
    case                                  | durations          | bar    | widths
    ${'a missing duration counts 5 s'}    | ${[undefined, 15]} | ${400} | ${[96, 296]}
    ${'a zero duration counts 5 s'}       | ${[0, 5]}          | ${400} | ${[196, 196]}
    ${'all durations unusable'}           | ${[null, -1, NaN]} | ${300} | ${[96, 96, 96]}
    ${'a share below the gap'}            | ${[1, 200]}        | ${402} | ${[0, 396]}
    ${'no room at all'}                   | ${[5, 5]}          | ${0}   | ${[0, 0]}
    ${'a bar width that is not a number'} | ${[5, 5]}          | ${NaN} | ${[0, 0]}
    ${'no stories'}                       | ${[]}              | ${400} | ${[]}
  `('$case', ({ durations, bar, widths }) => {
    const result = segmentWidths(durations, bar);
    expect(result.map((w) => Math.round(w * 1000) / 1000)).toEqual(widths);
    result.forEach((w) => expect(Number.isFinite(w) && w >= 0).toBe(true));
  });
});

describe('remainingMs', () => {
  // The fraction is held between 0 and 1; NaN counts as nothing done and leaves the full time.
  it.each`
    total   | fraction | left
    ${5000} | ${0}     | ${5000}
    ${5000} | ${0.4}   | ${3000}
    ${5000} | ${1}     | ${0}
    ${5000} | ${1.2}   | ${0}
    ${5000} | ${-0.5}  | ${5000}
    ${5000} | ${NaN}   | ${5000}
  `('$fraction of $total ms done leaves $left ms', ({ total, fraction, left }) => {
    expect(remainingMs(total, fraction)).toBeCloseTo(left);
  });
});

describe('clampStoryIndex', () => {
  // An index is rounded down before use, and an empty list gives 0 rather than length − 1.
  it.each`
    index        | length | start
    ${2}         | ${4}   | ${2}
    ${7}         | ${4}   | ${3}
    ${-1}        | ${4}   | ${0}
    ${1.6}       | ${4}   | ${1}
    ${NaN}       | ${4}   | ${0}
    ${undefined} | ${4}   | ${0}
    ${3}         | ${0}   | ${0}
  `('index $index of $length stories starts at $start', ({ index, length, start }) => {
    expect(clampStoryIndex(index, length)).toBe(start);
  });
});
