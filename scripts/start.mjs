// Starts the development backend and the app's dev server together; Ctrl-C stops both,
// and so does either of them ending (a dev server that can't take its port, say).
// Arguments go on to Vite: `npm start -- --port 5200`.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
if (args[0] === '--') args.shift();

const backendPort = process.env.DEV_BACKEND_PORT ?? process.env.VITE_DEV_BACKEND_PORT ?? '8787';

/** The value of a Vite option given as "--name value" or "--name=value"; `bare` for "--name" alone. */
function option(name, fallback, bare = fallback) {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index === -1) return fallback;
  if (args[index].startsWith(`${name}=`)) return args[index].slice(name.length + 1);
  const next = args[index + 1];
  return next === undefined || next.startsWith('-') ? bare : next;
}
// "--host" alone listens on every address; the address to open is then this machine's.
const appHost = option('--host', '127.0.0.1', 'localhost');
const appPort = option('--port', '5173');

const children = [];

/** A server in its own process group, so that stopping it stops whatever it started. */
function start(script, scriptArgs, env) {
  const child = spawn(process.execPath, [join(ROOT, script), ...scriptArgs], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) process.exitCode = code ?? (signal ? 1 : 0);
    stop();
  });
  return child;
}

let stopping = false;
function stop() {
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', stop);

start('node_modules/tsx/dist/cli.mjs', ['devserver/main.ts'], { DEV_BACKEND_PORT: backendPort });
start(
  'node_modules/vite/bin/vite.js',
  args.some((arg) => arg === '--host' || arg.startsWith('--host='))
    ? args
    : ['--host', appHost, ...args],
  // The app built by this server calls the backend started here.
  { VITE_DEV_BACKEND_PORT: backendPort },
);
console.log(
  `app: http://${appHost}:${appPort}/  development backend: http://127.0.0.1:${backendPort}/`,
);
