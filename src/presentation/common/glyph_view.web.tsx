import { glyphDataUri, type GlyphDrawing } from './glyph_drawing';

interface Props {
  readonly drawing: GlyphDrawing;
  readonly size: number;
  readonly testID?: string;
}

const uris = new WeakMap<GlyphDrawing, Map<number, string>>();

function dataUri(drawing: GlyphDrawing, size: number): string {
  let bySize = uris.get(drawing);
  if (!bySize) uris.set(drawing, (bySize = new Map()));
  let uri = bySize.get(size);
  if (!uri) bySize.set(size, (uri = glyphDataUri(drawing, size)));
  return uri;
}

/**
 * A data glyph as one picture element. Each element a list row adds costs the browser style and
 * layout work while the list measures its rows; an inline SVG tree adds one per shape.
 */
export function GlyphView({ drawing, size, testID }: Props) {
  const src = dataUri(drawing, size);
  // Decorative: the text beside it says what it means.
  return <img src={src} width={size} height={size} alt="" draggable={false} data-testid={testID} />;
}
