import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Sandbox ports: those a build was exported against, and those it is to talk to instead. */
export interface Retarget {
  from: { rest: number; socket: number };
  to: { rest: number; socket: number };
}

const TEXT = new Set(['.html', '.js']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The build's scripts and page with its sandbox address moved to other ports, by path. Fails when the
 * build does not carry the ports it is said to be exported against, rather than serve a build that
 * would talk to another worker's sandbox.
 */
export function retargetedFiles(root: string, { from, to }: Retarget): Map<string, string> {
  const restHost = new RegExp(`127\\.0\\.0\\.1:${from.rest}(?!\\d)`, 'g');
  const socketHost = new RegExp(`127\\.0\\.0\\.1:${from.socket}(?!\\d)`, 'g');
  // The realtime port is a setting of its own: `"tapPort":"18788"`, JSON inside the bundle's string.
  const tapPort = new RegExp(`(tapPort\\\\*"\\s*:\\s*\\\\*")${from.socket}(?=\\\\*")`, 'g');
  let restHits = 0;
  let socketHits = 0;
  const files = new Map<string, string>();
  for (const file of filesUnder(root)) {
    if (!TEXT.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8')
      .replace(restHost, () => {
        restHits += 1;
        return `127.0.0.1:${to.rest}`;
      })
      .replace(socketHost, `127.0.0.1:${to.socket}`)
      .replace(tapPort, (_match, key: string) => {
        socketHits += 1;
        return `${key}${to.socket}`;
      });
    files.set(normalize(file), text);
  }
  if (restHits === 0 || socketHits === 0) {
    throw new Error(`${root} does not carry the sandbox ports ${from.rest} and ${from.socket}: export it again`);
  }
  return files;
}

/**
 * Serves an exported web build on loopback; unknown paths get index.html (client-side routes). With
 * a retarget, the build talks to a sandbox on other ports than it was exported against.
 */
export async function serveStatic(root: string, port: number, retarget?: Retarget): Promise<{ url: string; close(): Promise<void> }> {
  const moved =
    retarget && (retarget.from.rest !== retarget.to.rest || retarget.from.socket !== retarget.to.socket)
      ? retargetedFiles(root, retarget)
      : undefined;
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    const text = moved?.get(normalize(file));
    if (text === undefined) createReadStream(file).pipe(res);
    else res.end(text);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A browser's kept-alive or half-read connections would hold the port open.
        server.closeAllConnections();
      }),
  };
}
