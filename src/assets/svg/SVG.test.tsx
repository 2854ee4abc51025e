/*
 * Checks the drawing component in three ways: the size rule through `svgSize` alone, the rendered
 * box and view box, and the colours that reach the rendered tree. The colour cases render a
 * drawing to JSON, let `paints` walk that tree and compare the set it collects with the expected
 * one.
 */
import { render, screen } from '@testing-library/react-native';

import { SVG, svgSize, type SvgName } from '..';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// Every fill and stroke colour that a rendered drawing sets (defaults the native side fills in are skipped).
function paints(node: Node | string | null, found = new Set<string>()): Set<string> {
  if (node === null || typeof node === 'string') return found;
  const set = (node.props.propList as string[] | undefined) ?? [];
  for (const key of ['fill', 'stroke'].filter((k) => set.includes(k))) {
    const paint = node.props[key] as { payload?: number } | string | undefined;
    if (typeof paint === 'string') found.add(paint);
    // react-native-svg hands colours to the native side as ARGB numbers.
    if (paint && typeof paint === 'object' && typeof paint.payload === 'number') {
      // The unsigned shift matters because an opaque colour can arrive as a negative number:
      // -16777216 becomes ff000000, and dropping the two alpha digits leaves #000000.
      found.add(`#${(paint.payload >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`);
    }
  }
  // The same set goes down to every child, so the return values of the inner calls can be ignored.
  node.children?.forEach((child) => paints(child, found));
  return found;
}

describe('SVG size rule', () => {
  // Zero counts as missing, and a derived side that truncates to 0 becomes 100. Marker at width 44
  // gives 44 / (48 / 58) = 53.17, so 53; at width 0.5 it gives 0.6, so 100.
  it.each`
    name              | width        | height       | box
    ${'marker'}       | ${44}        | ${undefined} | ${[44, 53]}
    ${'marker'}       | ${undefined} | ${58}        | ${[48, 58]}
    ${'marker'}       | ${undefined} | ${29}        | ${[24, 29]}
    ${'save'}         | ${24}        | ${undefined} | ${[24, 24]}
    ${'save'}         | ${undefined} | ${30}        | ${[30, 30]}
    ${'save'}         | ${undefined} | ${undefined} | ${[100, 100]}
    ${'marker'}       | ${0}         | ${0}         | ${[100, 100]}
    ${'marker'}       | ${44}        | ${10}        | ${[44, 10]}
    ${'marker'}       | ${0.5}       | ${undefined} | ${[0.5, 100]}
    ${'Toggle_Right'} | ${0}         | ${12.7}      | ${[12, 12.7]}
  `('$name at width $width, height $height is $box', ({ name, width, height, box }) => {
    expect(svgSize(name as SvgName, width, height)).toEqual({ width: box[0], height: box[1] });
  });

  it('draws into the computed box with the drawing’s own view box', () => {
    render(<SVG name="marker" width={44} testID="pin" />);
    expect(screen.getByTestId('pin').props).toEqual(expect.objectContaining({ width: 44, height: 53 }));
    const { toJSON } = render(<SVG name="marker" width={44} />);
    expect(JSON.stringify(toJSON())).toContain('"vbWidth":48');
  });
});

describe('SVG colours', () => {
  it.each`
    name              | fill         | expected
    ${'marker'}       | ${undefined} | ${['#000000', '#FFFFFF']}
    ${'marker'}       | ${'#2F6D1E'} | ${['#2F6D1E', '#FFFFFF']}
    ${'Toggle_Right'} | ${'#FF910A'} | ${['#FF910A', '#FFFFFF']}
    ${'save'}         | ${'#777777'} | ${['#777777']}
    ${'Toggle_Left'}  | ${undefined} | ${['#000000']}
  `('$name with fill $fill paints $expected', ({ name, fill, expected }) => {
    const { toJSON } = render(<SVG name={name} fill={fill} width={24} />);
    const used = [...paints(toJSON() as Node)];
    // Both lists are sorted since the set keeps tree order: marker paints white before its fill.
    expect(used.sort()).toEqual([...expected].sort());
  });

  it('draws nothing for an unknown name', () => {
    // The cast gets a name past the compiler that `SvgName` rules out.
    const { toJSON } = render(<SVG name={'Heart' as SvgName} width={24} />);
    expect(toJSON()).toBeNull();
  });
});
