/*
 * Checks the style built from each named parameter set on both platforms, passing the platform in
 * as an argument so that no mock is needed.
 */
import { makeShadow, shadowParams } from './shadows';

const names = Object.keys(shadowParams) as (keyof typeof shadowParams)[];

describe('shadow styles', () => {
  it.each(names)('%s is an elevation alone on Android', (name) => {
    expect(makeShadow('android', shadowParams[name])).toEqual({ elevation: shadowParams[name].elevation });
  });

  it.each([
    ['shadowBlock', 0.3, { width: 0, height: 2 }, 2.5],
    ['shadowHistory', 0.2, { width: 0, height: 4 }, 4],
    ['QRCodeShadowBlock', 0.3, { width: 0, height: 0 }, 2.5],
    ['shadowProfileBlock', 0.3, { width: 0, height: 0 }, 2.5],
    ['shadowButton', 0.25, { width: -1.5, height: 1.5 }, 1.5],
  ] as const)('%s is a grey shadow on iOS', (name, opacity, offset, radius) => {
    // `toEqual` also rejects a stray `elevation`, so the iOS style has to hold these four
    // properties and no more.
    expect(makeShadow('ios', shadowParams[name])).toEqual({
      shadowColor: '#AFAFAF',
      shadowOpacity: opacity,
      shadowOffset: offset,
      shadowRadius: radius,
    });
  });

  it('gives the Android elevations of the design', () => {
    // The values follow the key order of `shadowParams`; inserting or moving an entry there shifts
    // this list.
    expect(names.map((name) => shadowParams[name].elevation)).toEqual([1, 1, 4, 1, 2]);
  });
});
