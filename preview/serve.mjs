// Builds the browser preview and serves it on 127.0.0.1 (PORT, 5178 by default).
// Every path that is not a built file gets index.html, so `/?root=…` works.
//   node preview/serve.mjs             take the port, build, then serve
//   node preview/serve.mjs --no-build  serve the last build
// A build goes to a fresh folder that then takes the place of the served one,
// so a preview running meanwhile never serves a half-built or emptied folder.
import { createReadStream } from 'node:fs';
import { rename, rm, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export const CONFIG_FILE = path.join(here, 'vite.config.mts');
export const OUT_DIR = path.join(here, '..', 'dist', 'preview');
export const DEFAULT_PORT = 5178;
export const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const exists = file =>
  stat(file).then(
    () => true,
    () => false,
  );

/**
 * Builds the preview with Vite into a fresh folder beside `outDir`, then puts
 * it in place of `outDir` (the old build is removed only once it is out of
 * the way), so whatever serves `outDir` meanwhile keeps a whole build.
 */
export async function buildPreview({ logLevel = 'warn', outDir = OUT_DIR } = {}) {
  const { build } = await import('vite');
  const stamp = `${process.pid}-${Date.now()}`;
  const fresh = `${outDir}.build-${stamp}`;
  const old = `${outDir}.old-${stamp}`;
  try {
    await build({
      configFile: CONFIG_FILE,
      logLevel,
      mode: 'production',
      build: { outDir: fresh, emptyOutDir: true },
    });
    const hadBuild = await exists(outDir);
    if (hadBuild) await rename(outDir, old);
    await rename(fresh, outDir);
    if (hadBuild) await rm(old, { recursive: true, force: true });
  } finally {
    await rm(fresh, { recursive: true, force: true });
  }
}

/** What to tell someone whose port is taken. */
export function portTakenMessage(port) {
  return (
    `Port ${port} on ${HOST} is taken (another preview may be running there). ` +
    `Set PORT to a free port, e.g. PORT=${port + 1} npm start`
  );
}

async function fileAt(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(dir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== dir && !file.startsWith(dir + path.sep)) return undefined;
  try {
    const info = await stat(file);
    return info.isFile() ? { file, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the built preview. Resolves once listening, with the server and its
 * address; port 0 takes any free port.
 */
export function startServer({ port = DEFAULT_PORT, host = HOST, dir = OUT_DIR } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://preview.invalid').pathname;
    const found = (await fileAt(root, urlPath)) ?? (await fileAt(root, 'index.html'));
    if (!found) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No preview build in ${root}: run npm start.\n`);
      return;
    }
    const ext = path.extname(found.file).toLowerCase();
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': found.size,
      // Built assets carry a content hash; index.html must never be stale.
      'Cache-Control': ext === '.html' ? 'no-store' : 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}/` });
    });
  });
}

async function main() {
  const noBuild = process.argv.includes('--no-build');
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  // Take the port first: a taken port is said at once, before a build.
  let url;
  try {
    ({ url } = await startServer({ port }));
  } catch (e) {
    if (e?.code === 'EADDRINUSE') throw new Error(portTakenMessage(port), { cause: e });
    throw e;
  }
  if (!noBuild) {
    console.log('Building the preview…');
    await buildPreview();
  }
  console.log(`Preview: ${url}`);
  console.log(
    `  e.g. ${url}?root=HotFixTest  (&platform=ios, &user=guest|buyer|newCustomer|promoter, ` +
      '&props=<URL-encoded JSON>); ?root=NoSuchRoot lists the roots and galleries',
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch(e => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
