import { type ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { emblemPath } from './emblemPath';

const WHITE = '#FFFFFF';

type Drawing = { width: number; height: number; draw: (fill: string) => ReactElement };

// The four vector drawings, each in its own coordinate space; `fill` colours the coloured parts.
export const drawings = {
  Toggle_Right: {
    width: 24,
    height: 24,
    draw: (fill) => (
      <G>
        <Path d="M8 5H16A7 7 0 0 1 16 19H8A7 7 0 0 1 8 5Z" fill={fill} />
        <Circle cx={16} cy={12} r={3} fill={WHITE} />
      </G>
    ),
  },
  Toggle_Left: {
    width: 24,
    height: 24,
    draw: (fill) => (
      <G fill="none" stroke={fill} strokeWidth={2}>
        <Rect x={3} y={7} width={18} height={10} rx={5} />
        <Circle cx={8} cy={12} r={2} />
      </G>
    ),
  },
  save: {
    width: 24,
    height: 24,
    draw: (fill) => (
      <G fill={fill} fillRule="evenodd">
        {/* Body: outer edge 3..21 with the top right corner cut off, inner edge 2 further in. */}
        <Path d="M6 3H16L21 8V18A3 3 0 0 1 18 21H6A3 3 0 0 1 3 18V6A3 3 0 0 1 6 3ZM6 5A1 1 0 0 0 5 6V18A1 1 0 0 0 6 19H18A1 1 0 0 0 19 18V8.83L15.17 5Z" />
        {/* Shutter hanging from the top edge, with its window. */}
        <Path d="M7 5H15V9H7ZM9 5V7H13V5Z" />
        {/* Ring in the middle of the label area. */}
        <Path d="M12 11A3 3 0 1 1 12 17A3 3 0 1 1 12 11ZM12 13A1 1 0 1 0 12 15A1 1 0 1 0 12 13Z" />
      </G>
    ),
  },
  marker: {
    width: 48,
    height: 58,
    draw: (fill) => (
      <G>
        {/* Teardrop: a head of radius 24 centred at (24, 24), tangents down to the point (24, 58). */}
        <Path d="M24 58L7 40.94A24 24 0 1 1 41 40.94Z" fill={WHITE} />
        <Path d="M24 55.2L8.39 39.51A22 22 0 1 1 39.61 39.51Z" fill={fill} />
        <Path d={emblemPath} fill={WHITE} />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;

export type SvgName = keyof typeof drawings;
