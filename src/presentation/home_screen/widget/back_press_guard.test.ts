import { BackPressGuard } from './back_press_guard';

describe('BackPressGuard', () => {
  it.each<[string, number[], ('warn' | 'exit')[]]>([
    ['one press warns', [0], ['warn']],
    ['a second press within two seconds exits', [0, 1500], ['warn', 'exit']],
    ['exactly two seconds still exits', [0, 2000], ['warn', 'exit']],
    ['a second press after three seconds warns again', [0, 3000], ['warn', 'warn']],
    ['the window runs from the last recorded press', [0, 2500, 4000], ['warn', 'warn', 'exit']],
  ])('%s', (_name, times, expected) => {
    const guard = new BackPressGuard();
    expect(times.map((t) => guard.press(t))).toEqual(expected);
  });
});
