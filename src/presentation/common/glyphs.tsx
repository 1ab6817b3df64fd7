// Small line glyphs drawn here so web and native look the same.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { perColour } from './glyph_drawing';
import { GlyphView } from './glyph_view';

interface GlyphProps {
  size: number;
  color?: string;
}

/** The picture-failed glyph: a circled exclamation mark. */
export function ErrorGlyph({ size, color = '#B3261E' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="picture-error">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={11} y={6} width={2} height={8} rx={1} fill="#FFFFFF" />
      <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

export const calendarDrawing = perColour((color) => ({
  box: 24,
  shapes: [
    {
      kind: 'rect',
      x: 3,
      y: 5,
      width: 18,
      height: 16,
      rx: 2,
      stroke: color,
      strokeWidth: 2.5,
      fill: 'none',
    },
    { kind: 'line', x1: 3, y1: 10, x2: 21, y2: 10, stroke: color, strokeWidth: 2.5 },
    { kind: 'line', x1: 8, y1: 2, x2: 8, y2: 7, stroke: color, strokeWidth: 2.5 },
    { kind: 'line', x1: 16, y1: 2, x2: 16, y2: 7, stroke: color, strokeWidth: 2.5 },
  ],
}));

export const eyeDrawing = perColour((color) => ({
  box: 24,
  shapes: [
    {
      kind: 'path',
      d: 'M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z',
      stroke: color,
      strokeWidth: 2.5,
      fill: 'none',
    },
    { kind: 'circle', cx: 12, cy: 12, r: 3.5, fill: color },
  ],
}));

// These two repeat in every row of the long lists.
export function CalendarGlyph({ size, color = '#000000' }: GlyphProps) {
  return <GlyphView drawing={calendarDrawing(color)} size={size} />;
}

export function EyeGlyph({ size, color = '#000000' }: GlyphProps) {
  return <GlyphView drawing={eyeDrawing(color)} size={size} />;
}

/** An outlined diagonal arrow: "south-east" points down-right, "north-east" up-right. */
export function DiagonalArrowGlyph({
  size,
  color = '#000000',
  direction,
}: GlyphProps & { direction: 'south-east' | 'north-east' }) {
  const d = direction === 'south-east' ? 'M7 7l10 10M17 9v8H9' : 'M7 17L17 7M9 7h8v8';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`arrow-${direction}`}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossGlyph({ size, color = '#000000' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowGlyph({
  size,
  color = '#000000',
  direction,
}: GlyphProps & { direction: 'left' | 'right' }) {
  const d = direction === 'right' ? 'M4 12h15M13 6l6 6-6 6' : 'M20 12H5M11 6l-6 6 6 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
