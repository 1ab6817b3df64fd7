import { downloadProgressView } from './download_progress';

describe('downloadProgressView', () => {
  it.each([
    ['length unknown', 0, false, null, 'Mengunduh…'],
    ['length unknown, whatever the fraction', 0.5, false, null, 'Mengunduh…'],
    ['start', 0, true, 0, 'Mengunduh 0%'],
    ['rounds down, so 100% means all of it', 0.999, true, 99, 'Mengunduh 99%'],
    ['a third', 1 / 3, true, 33, 'Mengunduh 33%'],
    ['complete', 1, true, 100, 'Mengunduh 100%'],
    ['past the end is held at 100', 1.2, true, 100, 'Mengunduh 100%'],
    ['not a number is indeterminate', NaN, true, null, 'Mengunduh…'],
  ])('%s', (_name, progress, known, percent, text) => {
    expect(downloadProgressView(progress, known)).toEqual({ percent, text });
  });
});
