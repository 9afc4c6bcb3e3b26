/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { sendHtml } from '../http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

// The export names its scripts and assets after their content ("index-<md5>.js", "logo.<md5>@2x.png"):
// such a name never serves other bytes, so a static host lets the browser keep them for good.
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;
export const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * The exported web build, with index.html for the app's own routes ("/notices/42"). index.html is
 * asked for afresh each time, and so is every file when `cacheHashed` is false.
 */
export function serveStatic(res: ServerResponse, distDir: string | undefined, urlPath: string, cacheHashed = true): void {
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) {
    return sendHtml(res, 404, '<p>The web build is missing: run "npm run export:web".</p>');
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const file = path.normalize(path.join(distDir, decoded));
  const inside = file.startsWith(path.resolve(distDir) + path.sep);
  const found = inside && fs.existsSync(file) && fs.statSync(file).isFile();
  // App routes ("/notices/42") get the app; a missing file ("/media/intro.mp4") is a 404.
  if (!found && path.extname(decoded) !== '') return sendHtml(res, 404, '<p>Not found</p>');
  const target = found ? file : path.join(distDir, 'index.html');
  const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
  const kept = found && cacheHashed && CONTENT_NAMED.test(path.basename(target));
  res.writeHead(200, { 'content-type': type, 'cache-control': kept ? KEPT_FOR_GOOD : 'no-cache' });
  // A file that vanishes or cannot be read mid-answer must not take the server down.
  fs.createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}
