import { ACTION_BAR_MIN_MS, barBottom, barDuration, PLAIN_BAR_MS } from './message_bar_rules';

describe('barDuration', () => {
  it.each([
    ['plain, default', { hasAction: false }, PLAIN_BAR_MS],
    ['plain, asked', { durationMs: 2500, hasAction: false }, 2500],
    ['action, default', { hasAction: true }, ACTION_BAR_MIN_MS],
    ['action asked shorter is raised', { durationMs: 4000, hasAction: true }, ACTION_BAR_MIN_MS],
    ['action asked longer stays longer', { durationMs: 15000, hasAction: true }, 15000],
  ])('%s', (_name, options, expected) => {
    expect(barDuration(options)).toBe(expected);
  });
});

describe('barBottom', () => {
  it.each([
    [[], 0],
    [[64], 64],
    [[64, 90, 12], 90],
    [[NaN, -4], 0],
  ])('%j -> %d', (clearances, expected) => {
    expect(barBottom(clearances)).toBe(expected);
  });
});
