/*
 * Answers each request with a file from the built folder, or with index.html if there is none,
 * read and compressed anew each time.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves a built app as its host would: gzipped, and with the app's page on every unknown path.
const [folder = 'dist/demo', port = '4300'] = process.argv.slice(2);

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

createServer((request, response) => {
  const asked = join(folder, new URL(request.url ?? '/', 'http://localhost').pathname);
  // A path of 250 characters or more gets the page without a look at the disk. Folders exist too,
  // so it takes isFile to send '/' to index.html.
  const isFile = asked.length < 250 && existsSync(asked) && statSync(asked).isFile();
  const file = isFile ? asked : join(folder, 'index.html');
  const body = gzipSync(readFileSync(file));
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Encoding': 'gzip',
    'Content-Length': body.length,
  });
  response.end(body);
}).listen(Number(port), '127.0.0.1');
