import { placeholderLines } from './placeholder_rules';

describe('placeholderLines', () => {
  it.each([
    [undefined, []],
    [{ item: { judul: 'Berita A', id: 3 } }, ['judul: Berita A']],
    [
      { item: { jenis: 'UU', nomor_peraturan_baru: 'Nomor 1', deskripsi_tentang: '' } },
      ['jenis: UU', 'nomor_peraturan_baru: Nomor 1'],
    ],
    [{ url: 'http://x/p.png' }, ['url: http://x/p.png']],
  ])('%j shows %j', (params, lines) => expect(placeholderLines(params)).toEqual(lines));
});
