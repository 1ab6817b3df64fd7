// Generated readers and the table walker (engines that refuse run-time code) must read alike.
import * as fc from 'fast-check';

import { setDevLogSink } from '#/platform/log';

import { DecodingError } from '#/data/model/decoding';
import { EnumValues } from '#/data/model/enum_values';
import { record, text, integer, type Table, type RecordClass } from '#/data/model/record';
import * as artikel from '#/data/model/response/prod/artikel_response_model_prod';
import * as monografi from '#/data/model/response/prod/monografi_update_response_model_prod';
import * as kalwen from '#/data/model/response/prod/peraturan_kalwen_response_model';
import * as putusan from '#/data/model/response/prod/putusan_response_model';
import * as berita from '#/data/model/response/stage/berita_response_model';
import * as infografis from '#/data/model/response/stage/infografis_response_model';
import * as kamus from '#/data/model/response/stage/kamus_hukum_response_model';
import * as populer from '#/data/model/response/stage/peraturan_populers_response_model';
import * as peraturans from '#/data/model/response/stage/peraturans_response_model';

type Declared = RecordClass<{ toJson(): Record<string, unknown> }> & { readonly table: Table };

const declared: [string, Declared][] = [
  ['peraturans Item', peraturans.Item],
  ['peraturans DetailStatusPeraturan', peraturans.DetailStatusPeraturan],
  ['populer Item', populer.Item],
  ['kalwen Item', kalwen.Item],
  ['kalwen Kalwen', kalwen.Kalwen],
  ['artikel Item', artikel.Item],
  ['monografi Item', monografi.Item],
  ['putusan Item', putusan.Item],
  ['berita Item', berita.Item],
  ['infografis Item', infografis.Item],
  ['kamus Item', kamus.Item],
];

/** Values of every JSON type, the edges of each kind, and the texts of the key's own map. */
function valuesFor(table: Table, key: string): fc.Arbitrary<unknown> {
  const using = table[key]!.using;
  const texts = using instanceof EnumValues ? [...using.map.keys()] : [];
  return fc.constantFrom(
    undefined,
    null,
    '',
    '-',
    'x',
    0,
    -0,
    7,
    2 ** 31,
    -(2 ** 31) - 1,
    2 ** 53,
    5.5,
    true,
    false,
    { a: 1 },
    [],
    [{}],
    [{ detail_nama_status: 'Baru', image_path: 'a.png' }],
    [1],
    '2024-03-05',
    '2024-03-05T07:08:09.123456Z',
    '2024-02-30',
    '0000-00-00 00:00:00',
    '05-03-2024',
    ...texts,
  );
}

function outcome(decode: () => { toJson(): Record<string, unknown> }) {
  try {
    return { record: decode() };
  } catch (error) {
    if (error instanceof DecodingError) return { error: error.message };
    throw error;
  }
}

// Impossible dates are logged as they are read as absent; not wanted in this output.
let restoreLog: (...parts: unknown[]) => void;
beforeAll(() => {
  restoreLog = setDevLogSink(() => {});
});
afterAll(() => setDevLogSink(restoreLog));

describe.each(declared)('%s', (_, Declared) => {
  const walked = record(Declared.name, Declared.table, { generate: false });
  const keys = Object.keys(Declared.table);
  const objects = fc.record(
    Object.fromEntries(keys.map((k) => [k, valuesFor(Declared.table, k)])),
    {
      requiredKeys: [],
    },
  );

  it('reads every object as the table walker does: the same record or the same error', () => {
    fc.assert(
      fc.property(objects, (json) => {
        const generated = outcome(() => Declared.fromJson(json, 'items[4]'));
        const walk = outcome(() => walked.fromJson(json, 'items[4]'));
        expect(generated).toEqual(walk);
        if (generated.record) expect(generated.record.toJson()).toEqual(walk.record!.toJson());
      }),
      { numRuns: 300 },
    );
  });
});

describe('keys that are not identifiers', () => {
  const table = { 'a-b': text, 'quote"\\': integer, 'new\nline': text, 'x y': text };

  it.each([true, false])('are read and written by their text (generated: %p)', (generate) => {
    const Odd = record('Odd', table, { generate });
    const json = { 'a-b': 'dash', 'quote"\\': 3, 'new\nline': 'nl', 'x y': null };
    const odd = Odd.fromJson(json) as unknown as Record<string, unknown>;
    expect(odd['a-b']).toBe('dash');
    expect(odd['quote"\\']).toBe(3);
    expect((odd as { toJson(): unknown }).toJson()).toEqual(json);
    expect(() => Odd.fromJson({ 'quote"\\': '3' })).toThrow('quote"\\: expected an integer');
  });

  it('refuses "__proto__", which would replace the record’s prototype', () => {
    expect(() => record('Bad', JSON.parse('{"__proto__": {}}') as Table)).toThrow('__proto__');
  });
});
