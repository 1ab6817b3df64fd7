// Rules that fail quietly when wrong: per-family vocabularies, the article placeholder, list pages item by item.
import { DecodingError } from '#/data/model/decoding';
import { formatDate } from '#/data/model/date_time';
import { setDevLogSink } from '#/platform/log';
import * as artikel from '#/data/model/response/prod/artikel_response_model_prod';
import * as monografi from '#/data/model/response/prod/monografi_update_response_model_prod';
import * as kalwen from '#/data/model/response/prod/peraturan_kalwen_response_model';
import * as putusan from '#/data/model/response/prod/putusan_response_model';
import * as infografis from '#/data/model/response/stage/infografis_response_model';
import * as struktur from '#/data/model/response/stage/struktur_response_model';
import * as terbaru from '#/data/model/response/stage/peraturan_terbarus_response_model';
import * as peraturans from '#/data/model/response/stage/peraturans_response_model';

/**
 * Each builder makes the smallest JSON object its family accepts, and a test overrides one key to
 * reach the rule it checks. Decoding then either yields a record to inspect or an error whose path
 * tells where it failed. The page tests also replace the shared log sink and put it back
 * afterwards.
 */
const listItem = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  tempatTerbit: 'Jakarta',
  sumber: '-',
  status: 'Berlaku',
  bahasa: 'Indonesia',
  teuBadan: 'Kementerian KALWEN',
  ...extra,
});
/**
 * Has neither id nor tempatTerbit, since this family lets both be absent. Its issuing body is one
 * that the general list refuses.
 */
const ministryItem = (extra: Record<string, unknown> = {}) => ({
  sumber: '-',
  subjek: '-',
  status: 'Berlaku',
  bahasa: 'Indonesia',
  teuBadan: 'Kementerian Perdagangan',
  ...extra,
});
/**
 * Ids and flags are filled in because an article with a null in one of them is refused. The text
 * keys are left out so that the placeholder shows.
 */
const article = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  id_produk_hukum: 2,
  id_kota: 3,
  created_by_id: 4,
  is_active: true,
  is_verifikasi: true,
  is_publish: false,
  approved_verifikator: true,
  ditolak_verifikator: false,
  bahasa: 'Indonesia',
  kota_text: 'JAKARTA',
  bidang_hukum: 'Referensi',
  ...extra,
});
/**
 * Only the four strict enum keys are needed; the other keys of a monograph may be absent.
 */
const monograph = (extra: Record<string, unknown> = {}) => ({
  bahasa: 'Indonesia',
  lokasi: 'Kementerian KALWEN',
  file_lampiran: 'monografi/',
  kota_text: 'JAKARTA',
  ...extra,
});

/**
 * Returns the decoding error so a test can look at its path or message. Other errors are thrown
 * on, so a TypeError from a broken decoder cannot pass for a refusal.
 */
function failure(decode: () => unknown): DecodingError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodingError) return error;
    throw error;
  }
  // Reached when the decoding succeeded, which must fail a test that expects a refusal.
  throw new Error('decoded without error');
}

describe('strict enums follow each family’s vocabulary', () => {
  it('"Tidak Berlaku" fails the list family, is a member in the ministry family, plain text in latest', () => {
    // The bad item is the only one on the page, so the page itself fails; beside a good item it
    // would just be left out.
    expect(
      failure(() =>
        peraturans.PeraturansResponseModel.fromJson({
          items: [listItem({ status: 'Tidak Berlaku' })],
        }),
      ).message,
    ).toBe('items[0].status: "Tidak Berlaku" is not in statusValues');
    const ministry = kalwen.PeraturanKalwenResponeModelProd.fromJson({
      items: [ministryItem({ status: 'Tidak Berlaku' })],
    });
    // Compares identity: the decoded value is the shared member itself, not an equal copy.
    expect(ministry.items[0]!.status).toBe(kalwen.Status.TIDAK_BERLAKU);
    expect(ministry.items[0]!.status.name).toBe('TIDAK_BERLAKU');
    const latest = terbaru.PeraturanTerbarusResponseModel.fromJson({
      items: [{ status: 'Tidak Berlaku' }],
    });
    expect(latest.items[0]!.status).toBe('Tidak Berlaku');
  });

  it('decodes the list family’s members', () => {
    const item = peraturans.Item.fromJson(
      listItem({ detailStatusPeraturan: [{ detail_nama_status: 'Mencabut', per_no_objek: '12' }] }),
    );
    expect(item.status).toBe(peraturans.Status.BERLAKU);
    expect(item.status.name).toBe('BERLAKU');
    expect(item.detailStatusPeraturan[0]!.detail_nama_status).toBe(
      peraturans.DetailNamaStatus.MENCABUT,
    );
    // A missing history gives an empty list, so callers can loop over it without a null check.
    expect(peraturans.Item.fromJson(listItem()).detailStatusPeraturan).toEqual([]);
  });

  // Missing and null fail just like unknown text, because these enums are strict.
  it.each([
    ['status', undefined],
    ['status', null],
    ['bahasa', 'English'],
    ['tempatTerbit', 'Bandung'],
    ['sumber', 'Lembaran Negara'],
    ['teuBadan', 'Kementerian Perdagangan'],
  ])('a list-family %s of %p fails the item', (key, value) => {
    // A single item is decoded without a page, so the path is the bare key with no items[0] in
    // front.
    expect(failure(() => peraturans.Item.fromJson(listItem({ [key]: value }))).path).toBe(key);
  });

  it('a status entry without detail_nama_status fails the list family only', () => {
    // The first entry is complete, so the index in the expected path proves that the second one is
    // blamed.
    const entry = {
      detailStatusPeraturan: [{ detail_nama_status: 'Baru' }, { per_no_objek: '1' }],
    };
    expect(failure(() => peraturans.Item.fromJson(listItem(entry))).path).toBe(
      'detailStatusPeraturan[1].detail_nama_status',
    );
    expect(
      kalwen.Item.fromJson(ministryItem(entry)).detailStatusPeraturan[1]!.detail_nama_status,
    ).toBeNull();
  });

  it('the ministry family reads sumber and subjek through one map', () => {
    const item = kalwen.Item.fromJson(ministryItem());
    expect([item.sumber, item.subjek]).toEqual([kalwen.Subjek.EMPTY, kalwen.Subjek.EMPTY]);
    // Each key is broken in turn, since sharing a map does not prove that both are checked.
    expect(failure(() => kalwen.Item.fromJson(ministryItem({ subjek: 'Hukum' }))).path).toBe(
      'subjek',
    );
    expect(failure(() => kalwen.Item.fromJson(ministryItem({ sumber: 'BN' }))).path).toBe('sumber');
  });

  // The article and monograph families each have their own city map, so adding a city to one
  // leaves the other unchanged.
  it('"KOTA BANDUNG" fails an article but is a monograph member; "-" is EMPTY there', () => {
    expect(failure(() => artikel.Item.fromJson(article({ kota_text: 'KOTA BANDUNG' }))).path).toBe(
      'kota_text',
    );
    expect(monografi.Item.fromJson(monograph({ kota_text: 'KOTA BANDUNG' })).kota_text).toBe(
      monografi.KotaText.KOTA_BANDUNG,
    );
    expect(monografi.Item.fromJson(monograph({ kota_text: '-' })).kota_text).toBe(
      monografi.KotaText.EMPTY,
    );
  });

  it.each([['Perpustakaan'], [null]])('a monograph lokasi of %p fails', (lokasi) => {
    expect(failure(() => monografi.Item.fromJson(monograph({ lokasi }))).path).toBe('lokasi');
  });
});

describe('the article placeholder and lenient enum', () => {
  it('holds "-" for absent text and any keys and writes it back', () => {
    // The title is null and the author is absent, and both become "-". Dates get no placeholder
    // and stay null.
    const item = artikel.Item.fromJson(article({ judul: null }));
    expect(item.judul).toBe('-');
    expect(item.pengarang).toBe('-');
    expect(item.created_at).toBeNull();
    expect(item.toJson()).toMatchObject({
      judul: '-',
      pengarang: '-',
      created_at: null,
      tgl_penetapan: null,
    });
  });

  it.each(['is_active', 'id', 'created_by_id', 'ditolak_verifikator'])(
    'a null %s leaves the article out, and fails a page of it alone',
    (key) => {
      // The same bad article is tried twice: beside a good one it is dropped and one item remains,
      // alone it fails the page as items[0].
      const bad = article({ [key]: null });
      expect(
        artikel.ArtikelResponseModelProd.fromJson({ items: [article(), bad] }).items,
      ).toHaveLength(1);
      const error = failure(() => artikel.ArtikelResponseModelProd.fromJson({ items: [bad] }));
      expect(error.path).toBe(`items[0].${key}`);
    },
  );

  // This enum is lenient: unknown text, null, a missing key and even a number give null. The
  // original text is not kept, so "monografi/" is written back as null.
  it.each([
    ['artikel/', artikel.FileLampiran.ARTIKEL, 'artikel/'],
    ['monografi/', null, null],
    [null, null, null],
    [undefined, null, null],
    [5, null, null],
  ])('file_lampiran %p gives %p and writes %p', (value, member, written) => {
    const item = artikel.Item.fromJson(article({ file_lampiran: value }));
    expect(item.file_lampiran).toBe(member);
    expect(item.toJson().file_lampiran).toBe(written);
  });
});

describe('list pages decode item by item', () => {
  const good = (id: number) => listItem({ id });
  // The id is text where an integer is required, so this item fails wherever it stands.
  const bad = listItem({ id: '9' });
  let logged: string[] = [];
  let previous: ReturnType<typeof setDevLogSink>;
  // The sink is shared by the whole program, so the former one is saved here and restored after
  // each test.
  beforeEach(() => {
    logged = [];
    previous = setDevLogSink((...parts) => void logged.push(parts.join(' ')));
  });
  afterEach(() => setDevLogSink(previous));

  // Places count positions in the answer, not in the result: with bad items at 1, 2 and 4 of five,
  // the ids left are 1 and 3.
  it.each([
    ['at the start', [bad, good(1), good(2), good(3)], [1, 2, 3], ['items[0].id']],
    ['in the middle', [good(1), good(2), bad, good(3)], [1, 2, 3], ['items[2].id']],
    ['at the end', [good(1), good(2), good(3), bad], [1, 2, 3], ['items[3].id']],
    [
      'several, one of them missing a required key',
      [good(1), bad, listItem({ id: 2, status: undefined }), good(3), bad],
      [1, 2, 3].filter((id) => id !== 2),
      ['items[1].id', 'items[2].status', 'items[4].id'],
    ],
    ['none', [good(1), good(2)], [1, 2], []],
  ])('a bad item %s is left out and logged by place and key', (_where, items, ids, places) => {
    // Going through JSON text matters for the status set to undefined: stringify drops that key,
    // so the page really lacks it.
    const page = peraturans.peraturansResponseModelFromJson(JSON.stringify({ items }));
    expect(page.items.map((item) => item.id)).toEqual(ids);
    // Other log lines are ignored. The text between the first and second colon is the path, such
    // as items[0].id.
    expect(
      logged.filter((l) => l.startsWith('item left out')).map((l) => l.split(':')[1]!.trim()),
    ).toEqual(places);
  });

  it('a page where no item decodes fails, naming the first', () => {
    const body = JSON.stringify({ items: [bad, listItem({ status: 'Dicabut' })] });
    // Both items are bad for different reasons, and the error must be that of the first, not the
    // last.
    const error = failure(() => peraturans.peraturansResponseModelFromJson(body));
    expect(error.message).toBe('items[0].id: expected an integer, found "9"');
  });

  // An empty path means the top level is not an object. The last row has a sound frame, but its
  // only item is a number, so that item is named.
  it.each([
    ['[]', ''],
    ['"text"', ''],
    ['{"items": {"id": 1}}', 'items'],
    ['{"items": "x"}', 'items'],
    ['{"items": [1]}', 'items[0]'],
  ])('a bad frame fails the page: %s', (body, path) => {
    expect(failure(() => kalwen.peraturanKalwenResponseModelProdFromJson(body)).path).toBe(path);
  });

  it('an answer that is one record stays strict', () => {
    // The first entry is good, so a lenient page would have kept it; failing at items[1] shows
    // that this record refuses the whole answer.
    const entry = { id: 1, organisasi: 'a.svg', pengelola: 'b.png' };
    expect(
      failure(() =>
        struktur.StrukturResponseModel.fromJson({ items: [entry, { ...entry, id: 'x' }] }),
      ).path,
    ).toBe('items[1].id');
  });

  it('leaves a body that is not JSON to the parser', () => {
    // The failure helper does not fit here, as it would throw the SyntaxError on.
    expect(() => peraturans.peraturansResponseModelFromJson('<html>')).toThrow(SyntaxError);
  });

  it('reads no other top-level key and lets paging append items', () => {
    // The odd next_page_url does no harm because it is not read, and absent items give an empty
    // page, not an error.
    const page = peraturans.peraturansResponseModelFromJson('{"total": 40, "next_page_url": 5}');
    expect(page.items).toEqual([]);
    // Appends to the decoded array itself, which therefore must not be frozen.
    page.items.push(...peraturans.PeraturansResponseModel.fromJson({ items: [good(1)] }).items);
    expect(page.items).toHaveLength(1);
  });
});

describe('kinds beyond the enums', () => {
  it('keeps any-kind values untouched', () => {
    const value = { tanggal: [2024, 1] };
    // Checks for the same object, so neither a copy nor a conversion took place.
    expect(
      peraturans.Item.fromJson(listItem({ tanggal_pengundangan: value })).tanggal_pengundangan,
    ).toBe(value);
    // Also shows that a decision decodes with all its other keys absent.
    for (const bahasa of [3, 'Inggris', { a: 1 }])
      expect(putusan.Item.fromJson({ bahasa }).bahasa).toBe(bahasa);
    expect(failure(() => putusan.Item.fromJson({ status_putusan: '1' })).path).toBe(
      'status_putusan',
    );
  });

  it('decodes dates: a date alone is local midnight, Z is UTC, day-month-year fails', () => {
    // One value has no time and the other ends in Z, to tell local time from UTC.
    const item = peraturans.Item.fromJson(
      listItem({ tgl_penetapan: '2021-06-30', created_at: '2021-07-01T10:20:30.000000Z' }),
    );
    expect(item.tgl_penetapan!.isUtc).toBe(false);
    expect(item.tgl_penetapan!.hour).toBe(0);
    expect(item.created_at!.isUtc).toBe(true);
    // Shown day first, yet the next check refuses that order as input, so display text must not be
    // fed back into a record.
    expect(formatDate(item.tgl_penetapan)).toBe('30-06-2021');
    expect(
      failure(() => peraturans.Item.fromJson(listItem({ created_at: '01-07-2021' }))).message,
    ).toBe('created_at: "01-07-2021" is not a date-time');
  });

  it('keeps infographic details in the portal’s order and ignores unknown keys', () => {
    // The details come with order 2 before 1 and must stay so; a screen that wants them by
    // order_detail has to sort them.
    const item = infografis.Item.fromJson({
      details: [
        { image_path: 'b.png', order_detail: 2 },
        { image_path: 'a.png', order_detail: 1 },
      ],
    });
    expect(item.details.map((d) => d.image_path)).toEqual(['b.png', 'a.png']);
    expect(infografis.Item.fromJson({}).details).toEqual([]);
    const chart = struktur.Item.fromJson({ id: 1, organisasi: 'o.png', extra: true });
    expect(chart.pengelola).toBeNull();
    // The unknown key is gone and the absent one is written as null, so the output has a fixed set
    // of keys.
    expect(chart.toJson()).toEqual({ id: 1, organisasi: 'o.png', pengelola: null });
  });
});

describe('toJson', () => {
  it('writes a date-only key as the date, date-times in full, enums as their JSON text', () => {
    // The first date is 16:59:59 UTC on the same day, so its date is 30 June either way. The comma
    // fraction ",5" becomes ".500", and ".000250" keeps its microseconds, which a plain JavaScript
    // Date would lose.
    const item = peraturans.Item.fromJson(
      listItem({
        tgl_penetapan: '2021-06-30T23:59:59+07:00',
        created_at: '2021-07-01 10:20:30,5',
        updated_at: '2021-07-01T10:20:30.000250Z',
        teuBadan: 'Kementerian KALWEN',
      }),
    );
    expect(item.toJson()).toMatchObject({
      tgl_penetapan: '2021-06-30',
      created_at: '2021-07-01T10:20:30.500',
      updated_at: '2021-07-01T10:20:30.000250Z',
      teuBadan: 'Kementerian KALWEN',
      status: 'Berlaku',
      sumber: '-',
    });
  });
});
