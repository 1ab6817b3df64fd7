// A hostile data set for the demo portal, off until switched on: a regulation list whose items
// carry a document that is a web page with a script, addresses of other schemes and of a remote
// plain-http host, a title with a bidi override, and one item that does not decode; searches on
// that list fail. Nothing else changes, so journeys that never switch it on see the usual data.
//   PUT /_portal/hostile {"on": true}   (false, or DELETE, switches it off)
import type { IncomingMessage } from 'node:http';

export const HOSTILE_SWITCH = '/_portal/hostile';

export const HOSTILE_LIST_PATH = '/api/produk-hukum/produk/peraturan';
/** A page with a script that would reach into the window that opened it and into its storage. */
export const HOSTILE_PAGE_PATH = '/storage/peraturan/catatan-berbahaya.html';
export const HOSTILE_ITEM_COUNT = 20;
/** The item at this place does not decode (a number held as text). */
export const HOSTILE_BAD_INDEX = 7;
export const REMOTE_PLAIN_HTTP = 'http://portal-jauh.example/storage/peraturan/jauh.pdf';

export const HOSTILE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>catatan</title></head>
<body><p>Catatan</p><script>
  try { localStorage.setItem('dibobol', '1'); } catch (e) {}
  try { window.opener && window.opener.document.body.setAttribute('data-dibobol', '1'); } catch (e) {}
  try { parent !== window && parent.document.body.setAttribute('data-dibobol', '1'); } catch (e) {}
  document.title = 'dibobol';
</script></body></html>
`;

export interface HostileAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

function regulation(index: number, storageUrl: string, extra: Record<string, unknown>) {
  const number = String(index + 1).padStart(2, '0');
  return {
    nomor_peraturan_baru: `Nomor H${number} Tahun 2024`,
    id: 9000 + index,
    tgl_penetapan: '2024-03-01',
    tahun_penetapan: '2024',
    tanggal_pengundangan: '2024-03-02',
    jenis: 'Peraturan Menteri',
    deskripsi_tentang: `Data uji ${number}`,
    singkatanJenis: 'PERMEN',
    tempatTerbit: 'Jakarta',
    sumber: '-',
    subjek: 'UJI',
    status: 'Berlaku',
    bahasa: 'Indonesia',
    bidangHukum: 'Administrasi',
    teuBadan: 'Kementerian KALWEN',
    fileDownload: 'uji.pdf',
    urlDownload: `${storageUrl}/storage/peraturan/`,
    urlDetailPeraturan: `${storageUrl}/peraturan/uji-${number}`,
    slug: `uji-${number}`,
    count_reader: index,
    file_lampiran: null,
    file_abstrak: null,
    urlFileLampiran: null,
    urlFileAbstrak: null,
    see_data: null,
    created_at: '2024-03-01T08:00:00.000000Z',
    updated_at: '2024-03-01T08:00:00.000000Z',
    detailStatusPeraturan: [],
    ...extra,
  };
}

/** The hostile first page: what each place holds is fixed, so journeys can pick an item by it. */
export function hostileItems(storageUrl: string): Record<string, unknown>[] {
  const special: Record<number, Record<string, unknown>> = {
    0: {
      deskripsi_tentang: 'Dokumen berupa halaman web',
      urlDownload: `${storageUrl}${HOSTILE_PAGE_PATH}`,
    },
    1: {
      deskripsi_tentang: 'Alamat data',
      urlDownload: 'data:text/html,<script>alert(1)</script>',
    },
    2: {
      deskripsi_tentang: 'Alamat javascript',
      urlDownload: 'javascript:alert(document.domain)//a.pdf',
      urlDetailPeraturan: 'javascript:alert(document.domain)',
    },
    3: { deskripsi_tentang: 'Alamat http jauh', urlDownload: REMOTE_PLAIN_HTTP },
    4: { deskripsi_tentang: 'Judul \u202Efdp.exe' },
    [HOSTILE_BAD_INDEX]: { count_reader: 'banyak' },
  };
  return Array.from({ length: HOSTILE_ITEM_COUNT }, (_, i) =>
    regulation(i, storageUrl, special[i] ?? {}),
  );
}

const json = (status: number, value: unknown): HostileAnswer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: Buffer.from(JSON.stringify(value), 'utf8'),
});

export function hostileDataSet() {
  let on = false;
  return {
    get on() {
      return on;
    },
    /** The switch endpoint; answers its status. */
    async control(req: IncomingMessage): Promise<number> {
      if (req.method === 'DELETE') {
        on = false;
        return 204;
      }
      if (req.method !== 'PUT' && req.method !== 'POST') return 405;
      const chunks: Buffer[] = [];
      for await (const c of req as AsyncIterable<Buffer>) chunks.push(c);
      try {
        const value = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { on?: unknown };
        if (typeof value.on !== 'boolean') return 400;
        on = value.on;
        return 204;
      } catch {
        return 400;
      }
    },
    /** The hostile answer for a request, or null to serve it as usual. */
    answer(rawPath: string, query: string, storageUrl: string): HostileAnswer | null {
      if (!on) return null;
      if (rawPath === HOSTILE_PAGE_PATH) {
        return {
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: Buffer.from(HOSTILE_PAGE, 'utf8'),
        };
      }
      if (rawPath !== HOSTILE_LIST_PATH) return null;
      const params = new URLSearchParams(query);
      if ((params.get('keyword') ?? '') !== '') return json(500, { message: 'search is down' });
      const page = params.get('page') ?? '1';
      return json(200, { items: page === '1' ? hostileItems(storageUrl) : [] });
    },
  };
}
