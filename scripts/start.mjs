// Runs the sandbox exchange and the web app together.
import { spawn } from 'node:child_process';

const children = [];
function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The two run as a pair: whichever ends first, stopAll sends SIGTERM to the children and exits
  // with its code.
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  // Only the first call counts, so its exit code stands.
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/**
 * Read once, so Expo and the address printed below agree on the port.
 */
const webPort = process.env.WEB_PORT ?? '8081';
run('sandbox', 'npx', ['tsx', 'sandbox/src/main.ts']);
run('web app', 'npx', ['expo', 'start', '--web', '--port', webPort], { EXPO_OFFLINE: '1', BROWSER: 'none' });
console.log(`\nVellor: open http://localhost:${webPort} in a browser (the sandbox exchange runs on 127.0.0.1:8787/8788)\n`);
