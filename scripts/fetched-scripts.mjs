// What a browser really fetches for a page: the production bundle served as a web host would (with the
// app's fallback to index.html), opened in Debian's chromium until the network is idle. Every script the
// page asked for is counted, whoever asked: the HTML, a preload, the start sequence or a lazy page.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Serves a dist folder on a free loopback port; a path that is no file gets index.html, as on the host. */
export async function serveDist(distDir) {
  const root = resolve(distDir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((ok) => server.close(ok)) };
}

/** Debian's chromium (or CHROMIUM_PATH), as the browser tests use it. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Opens `url` in a fresh page of the browser context and returns the paths (on `origin`) of every script
 * fetched until the network has been idle, in the order they were asked for.
 */
export async function scriptsFetchedBy(context, origin, url) {
  const page = await context.newPage();
  const paths = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script' || !request.url().startsWith(origin)) return;
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (!paths.includes(path)) paths.push(path);
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.close();
  return paths;
}
