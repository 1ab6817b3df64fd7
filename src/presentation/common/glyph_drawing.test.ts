import { glyphDataUri, glyphMarkup, perColour, type GlyphDrawing } from './glyph_drawing';

const drawing: GlyphDrawing = {
  box: 24,
  shapes: [
    {
      kind: 'rect',
      x: 3,
      y: 5,
      width: 18,
      height: 16,
      rx: 2,
      stroke: '#646A72',
      strokeWidth: 2.5,
      fill: 'none',
    },
    { kind: 'line', x1: 8, y1: 2, x2: 8, y2: 7, stroke: '#646A72', strokeWidth: 2.5 },
    {
      kind: 'path',
      d: 'M7 7l10 10',
      stroke: '#000',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    { kind: 'circle', cx: 12, cy: 12, r: 3.5, fill: '#646A72', stroke: undefined },
  ],
};

describe('glyph markup', () => {
  it('writes every shape in order with SVG attribute names, leaving out unset ones', () => {
    expect(glyphMarkup(drawing, 11)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="11" height="11" viewBox="0 0 24 24">' +
        '<rect x="3" y="5" width="18" height="16" rx="2" stroke="#646A72" stroke-width="2.5" fill="none"/>' +
        '<line x1="8" y1="2" x2="8" y2="7" stroke="#646A72" stroke-width="2.5"/>' +
        '<path d="M7 7l10 10" stroke="#000" stroke-linecap="round" stroke-linejoin="round"/>' +
        '<circle cx="12" cy="12" r="3.5" fill="#646A72"/>' +
        '</svg>',
    );
  });

  it('escapes attribute text, and the data address decodes back to the markup', () => {
    const odd: GlyphDrawing = { box: 10, shapes: [{ kind: 'path', d: 'M0 0"/><script>&' }] };
    expect(glyphMarkup(odd, 10)).toContain('d="M0 0&quot;/>&lt;script>&amp;"');
    const uri = glyphDataUri(drawing, 12);
    expect(uri.startsWith('data:image/svg+xml,')).toBe(true);
    // '#' would end the address at the first colour.
    expect(uri).not.toContain('#');
    expect(decodeURIComponent(uri.slice('data:image/svg+xml,'.length))).toBe(
      glyphMarkup(drawing, 12),
    );
  });

  it('builds one drawing per colour and hands the same one back', () => {
    const draw = jest.fn((color: string): GlyphDrawing => ({
      box: 24,
      shapes: [{ kind: 'circle', cx: 1, cy: 1, r: 1, fill: color }],
    }));
    const byColour = perColour(draw);
    expect(byColour('#111')).toBe(byColour('#111'));
    expect(byColour('#222')).not.toBe(byColour('#111'));
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
