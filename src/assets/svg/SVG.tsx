/*
 * Draws one vector drawing by name, scaled to the box `svgSize` computes, while the view box stays
 * in the drawing's own units.
 */
import Svg from 'react-native-svg';

import { drawings, type SvgName } from './drawings';

export type SVGProps = {
  name: SvgName;
  fill?: string;
  width?: number;
  height?: number;
  testID?: string;
};

const FALLBACK_SIDE = 100;

// Drawn box of a drawing: a missing side follows from the other through the drawing's proportions.
export function svgSize(name: SvgName, width?: number, height?: number): { width: number; height: number } {
  const drawing = drawings[name];
  const ratio = drawing.width / drawing.height;
  // A zero side counts as missing, and a derived side that truncates to 0 falls back too. Marker
  // at height 29 gets width trunc(29 × 48 / 58) = 24.
  const drawnWidth = width ? width : (height && Math.trunc(height * ratio)) || FALLBACK_SIDE;
  const drawnHeight = height ? height : (width && Math.trunc(width / ratio)) || FALLBACK_SIDE;
  return { width: drawnWidth, height: drawnHeight };
}

export function SVG({ name, fill = '#000000', width, height, testID }: SVGProps) {
  // The own-property check keeps inherited names such as `toString` from passing as drawings. It
  // must come before `svgSize`, which expects a known name.
  const drawing = Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
  if (!drawing) return null;
  const size = svgSize(name, width, height);
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      testID={testID}
    >
      {drawing.draw(fill)}
    </Svg>
  );
}
