// A small glyph as data: the phone draws it with react-native-svg elements, the browser as one
// picture of the same markup (a long list's tiles then add one element per glyph, not six).

export interface StrokeProps {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export type GlyphShape =
  | ({
      readonly kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
    } & StrokeProps)
  | ({ readonly kind: 'line'; x1: number; y1: number; x2: number; y2: number } & StrokeProps)
  | ({ readonly kind: 'circle'; cx: number; cy: number; r: number } & StrokeProps)
  | ({ readonly kind: 'path'; d: string } & StrokeProps);

export interface GlyphDrawing {
  /** The drawing's own square, side length in its units. */
  readonly box: number;
  readonly shapes: readonly GlyphShape[];
}

const attributeNames: Record<string, string> = {
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
};

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The drawing as a standalone SVG document of `size` square. */
export function glyphMarkup({ box, shapes }: GlyphDrawing, size: number): string {
  const body = shapes
    .map(({ kind, ...props }) => {
      const attributes = Object.entries(props)
        .filter(([, value]) => value !== undefined)
        .map(
          ([name, value]) => ` ${attributeNames[name] ?? name}="${escapeAttribute(String(value))}"`,
        )
        .join('');
      return `<${kind}${attributes}/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${box} ${box}">${body}</svg>`
  );
}

/** One drawing per colour, built once: the same object each call. */
export function perColour(draw: (color: string) => GlyphDrawing): (color: string) => GlyphDrawing {
  const made = new Map<string, GlyphDrawing>();
  return (color) => {
    let drawing = made.get(color);
    if (!drawing) made.set(color, (drawing = draw(color)));
    return drawing;
  };
}

const dataUris = new WeakMap<GlyphDrawing, Map<number, string>>();

/** The markup as a `data:` address a picture element can show; built once per drawing and size. */
export function glyphDataUri(drawing: GlyphDrawing, size: number): string {
  let bySize = dataUris.get(drawing);
  if (!bySize) dataUris.set(drawing, (bySize = new Map()));
  let uri = bySize.get(size);
  if (!uri) {
    uri = `data:image/svg+xml,${encodeURIComponent(glyphMarkup(drawing, size))}`;
    bySize.set(size, uri);
  }
  return uri;
}
