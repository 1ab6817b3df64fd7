import { glyphDataUri, type GlyphDrawing } from './glyph_drawing';

interface Props {
  readonly drawing: GlyphDrawing;
  readonly size: number;
  readonly testID?: string;
}

/**
 * A data glyph as one picture element. Each element a list row adds costs the browser style and
 * layout work while the list measures its rows; an inline SVG tree adds one per shape.
 */
export function GlyphView({ drawing, size, testID }: Props) {
  const src = glyphDataUri(drawing, size);
  // Decorative: the text beside it says what it means.
  return <img src={src} width={size} height={size} alt="" draggable={false} data-testid={testID} />;
}
