import { devLog, setDevLogSink } from './log';

describe('devLog', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.restoreAllMocks();
  });

  // A fresh copy of the module, so its default sink is chosen under the given settings.
  function printedUnder(env: Record<string, string | undefined>) {
    process.env = { ...saved, ...env };
    for (const [key, value] of Object.entries(env))
      if (value === undefined) delete process.env[key];
    const printed: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      (require('./log') as typeof import('./log')).devLog('line', 1);
    });
    return printed;
  }

  it.each<[string, 'silent' | 'printed', Record<string, string | undefined>]>([
    ['a test run', 'silent', { NODE_ENV: 'test', DEV_LOG: undefined }],
    ['a test run that asks for it', 'printed', { NODE_ENV: 'test', DEV_LOG: '1' }],
    ['a production build', 'silent', { NODE_ENV: 'production', DEV_LOG: undefined }],
    ['a development build', 'printed', { NODE_ENV: 'development', DEV_LOG: undefined }],
    ['a development build told to be quiet', 'silent', { NODE_ENV: 'development', DEV_LOG: '0' }],
    ['a tool run without NODE_ENV', 'printed', { NODE_ENV: undefined, DEV_LOG: undefined }],
  ])('in %s the log is %s', (_name, expected, env) => {
    expect(printedUnder(env)).toEqual(expected === 'printed' ? [['line', 1]] : []);
  });

  it('an installed sink gets every line, and the previous one comes back', () => {
    const lines: unknown[][] = [];
    const previous = setDevLogSink((...parts) => lines.push(parts));
    devLog('a', { b: 1 });
    expect(setDevLogSink(previous)).not.toBe(previous);
    devLog('after');
    expect(lines).toEqual([['a', { b: 1 }]]);
  });
});
