import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { GlyphDrawing, GlyphShape } from './glyph_drawing';

interface Props {
  readonly drawing: GlyphDrawing;
  readonly size: number;
  readonly testID?: string;
}

function Shape({ shape }: { shape: GlyphShape }) {
  switch (shape.kind) {
    case 'rect': {
      const { kind: _, ...props } = shape;
      return <Rect {...props} />;
    }
    case 'line': {
      const { kind: _, ...props } = shape;
      return <Line {...props} />;
    }
    case 'circle': {
      const { kind: _, ...props } = shape;
      return <Circle {...props} />;
    }
    case 'path': {
      const { kind: _, ...props } = shape;
      return <Path {...props} />;
    }
  }
}

/** A data glyph drawn with react-native-svg elements. */
export function GlyphView({ drawing, size, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.box} ${drawing.box}`} testID={testID}>
      {drawing.shapes.map((shape, i) => (
        <Shape key={i} shape={shape} />
      ))}
    </Svg>
  );
}
