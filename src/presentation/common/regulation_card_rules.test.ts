import { DateTime } from '#/data/model/date_time';

import { regulationCardLayout, regulationCardTexts } from './regulation_card_rules';

const full = {
  jenis: 'Peraturan Menteri',
  nomor_peraturan_baru: 'Nomor 5 Tahun 2024',
  deskripsi_tentang: 'Tata Naskah Dinas',
  tgl_penetapan: DateTime.local(2024, 1, 9),
  count_reader: 12,
};

describe('regulation card texts', () => {
  it('shows every value of a complete item', () => {
    expect(regulationCardTexts(full)).toEqual({
      jenis: 'Peraturan Menteri',
      nomor: 'Nomor 5 Tahun 2024',
      deskripsi: 'Tata Naskah Dinas',
      date: '09-01-2024',
      count: '12',
    });
  });

  it.each([
    ['nomor_peraturan_baru', 'nomor'],
    ['tgl_penetapan', 'date'],
    ['count_reader', 'count'],
  ] as const)('a missing %s shows "-"', (key, field) => {
    expect(regulationCardTexts({ ...full, [key]: null })[field]).toBe('-');
  });

  it('a count of zero is a number, not missing', () => {
    expect(regulationCardTexts({ ...full, count_reader: 0 }).count).toBe('0');
  });
});

describe('regulation card layout per tab', () => {
  it.each([
    ['latest', { bodyHeight: 180, columnHeight: 160, cardHeight: 210, gapBelow: 25, badge: true }],
    [
      'popular',
      { bodyHeight: 135, columnHeight: 115, cardHeight: 165, gapBelow: 20, badge: false },
    ],
  ] as const)('%s', (kind, expected) => {
    expect(regulationCardLayout(kind)).toMatchObject(expected);
  });

  it('only the latest card has its shadow offset to the lower right', () => {
    expect(regulationCardLayout('latest').shadow).toMatch(/^2px 2px/);
    expect(regulationCardLayout('popular').shadow).toMatch(/^0px 0px/);
  });
});
