// `npm start`: the demo portal on 127.0.0.1:8787 and the app's web dev server beside it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

/**
 * The name in the stop message is args[1] when there is one: the server script's path for the
 * portal, 'start' for Expo. Entries in env override the inherited environment.
 */
function run(args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    // A child ended by a signal reports a null code, so only a non-zero exit takes the other child
    // and this process down; an exit with 0 leaves the rest running.
    if (code && code !== 0) {
      console.error(`${args[1] ?? args[0]} stopped with code ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  // exitCode is null while a child runs, so one that already exited with a code gets no signal.
  // The exit below follows at once, without waiting for the children.
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const usesDemoPortal = !process.env.EXPO_PUBLIC_PORTAL_API_URL;
if (usesDemoPortal && existsSync(join(root, 'portal', 'server.ts'))) {
  run([
    join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    join(root, 'portal', 'server.ts'),
    '--port',
    '8787',
  ]);
}

console.log(`
  VORSA KALWEN
  In a browser:  http://localhost:${webPort}   (a phone-sized window shows it as on a phone)
  On a phone:    a development build (npx expo run:android) with the Android SDK; from the
                 emulator the demo portal is http://10.0.2.2:8787 (see README)
  Portal:        ${usesDemoPortal ? 'the demo portal on http://127.0.0.1:8787' : process.env.EXPO_PUBLIC_PORTAL_API_URL}
`);
run([join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
});
