/*
 * Checks what the JSON readers accept and refuse, how their errors locate a bad value, and how
 * enum texts map both ways. The integer reader is called directly; the path cases run a small
 * record decoder through `responseItems` and `list`, so an error gains its prefix on the way out.
 * The enum cases share one `EnumValues`, which keeps its latest inverse between calls.
 */
import { DecodingError, integer, list, asObject, responseItems, text } from '#/data/model/decoding';
import { defineEnum, EnumValues } from '#/data/model/enum_values';

describe('integer keys', () => {
  it.each([
    [5, 5],
    [-12, -12],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [null, null],
    [undefined, null],
  ])('accept %p', (value, held) => {
    expect(integer(value, 'id', '')).toBe(held);
  });

  // No coercion: '5', true and [5] fail the typeof check. 2 ** 53 is whole but one past
  // MAX_SAFE_INTEGER, so it fails too.
  it.each([5.5, 2 ** 53, -(2 ** 53), Number.NaN, '5', true, [5], { id: 5 }])(
    'refuse %p',
    (value) => {
      expect(() => integer(value, 'id', 'items[2]')).toThrow(DecodingError);
    },
  );

  it('take 5.0 as 5: the JSON parser keeps no difference', () => {
    expect(integer(JSON.parse('5.0'), 'id', '')).toBe(5);
  });
});

describe('DecodingError', () => {
  const detail = {
    decode: (json: unknown, path: string) => text(asObject(json, path).name, 'name', path),
  };

  it('says where and what was found', () => {
    expect(() => integer('12', 'id', 'items[3]')).toThrow(
      'items[3].id: expected an integer, found "12"',
    );
  });

  // Elements are decoded with an empty path: `text` fails at `name`, then `within('items[1]')`
  // makes it `items[1].name`. A wrong top level fails before `list` runs, so its path stays empty
  // and the message has no prefix.
  it.each([
    [
      { items: [{ name: 'a' }, { name: 7 }] },
      'items[1].name',
      'items[1].name: expected a text, found 7',
    ],
    [{ items: [{}, 'x'] }, 'items[1]', 'items[1]: expected an object, found "x"'],
    [{ items: { name: 'a' } }, 'items', 'items: expected an array, found an object'],
    [[1], '', 'expected an object, found an array'],
    [null, '', 'expected an object, found null'],
  ])('points at the failing value of %j', (json, path, message) => {
    // Stays undefined if nothing is thrown, so the instance check below fails.
    let thrown: unknown;
    try {
      responseItems(json, detail.decode);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DecodingError);
    expect((thrown as DecodingError).path).toBe(path);
    expect((thrown as DecodingError).message).toBe(message);
  });

  it('nests list paths', () => {
    const outer = (json: unknown, path: string) =>
      list(asObject(json, path).rows, 'rows', path, detail.decode);
    // The inner list reports `rows[1].name`; the outer one prepends `items[1]`.
    expect(() =>
      responseItems({ items: [{ rows: [] }, { rows: [{ name: 'a' }, { name: false }] }] }, outer),
    ).toThrow('items[1].rows[1].name: expected a text, found false');
  });

  it('gives an empty list for absent or null items', () => {
    expect(responseItems({}, detail.decode)).toEqual([]);
    expect(responseItems({ items: null }, detail.decode)).toEqual([]);
  });
});

describe('EnumValues', () => {
  const Colour = defineEnum('Colour', ['DARK_RED', 'BLUE']);
  const values = new EnumValues({ 'Dark red': Colour.DARK_RED, Blue: Colour.BLUE }, 'colourValues');

  it('maps texts to members and members back to texts', () => {
    expect(values.lookup('Dark red')).toBe(Colour.DARK_RED);
    expect(values.lookup('dark red')).toBeUndefined();
    expect(values.reverse.get(Colour.BLUE)).toBe('Blue');
    // Entries keep the order of the object given to the constructor.
    expect([...values.reverse]).toEqual([
      [Colour.DARK_RED, 'Dark red'],
      [Colour.BLUE, 'Blue'],
    ]);
  });

  it('builds reverse afresh on each call and keeps the latest copy', () => {
    const first = values.reverse;
    const second = values.reverse;
    expect(second).not.toBe(first);
    // Reading `lastReverse` builds nothing; before any `reverse` call it is null.
    expect(values.lastReverse).toBe(second);
  });

  it('names members as screens show them', () => {
    expect(Colour.DARK_RED.name).toBe('DARK_RED');
    expect(String(Colour.DARK_RED)).toBe('Colour.DARK_RED');
    expect(Object.isFrozen(Colour)).toBe(true);
  });
});
