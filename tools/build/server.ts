/*
 * Answers HTTP requests from one folder, reading the file anew each time, so a rebuild shows
 * without a restart. The URL is mapped to a path, whose extension decides the content type and
 * whether gzip applies; a failure on the way ends in a 404. The promise settles once the port is
 * bound or refused, so a caller can react by trying another.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
};
const BINARY_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
};

interface ServerOptions {
  host?: string;
  /** 0 takes any free port. */
  port?: number;
  /** The path under which the folder appears, with a slash at both ends. */
  base?: string;
}

export interface Server {
  port: number;
  url: string;
  close(): void;
}

/** Serves a folder as an ordinary web server would, texts gzipped. */
export async function serve(folder: string, options: ServerOptions = {}): Promise<Server> {
  const { host = '127.0.0.1', port = 0, base = '/' } = options;

  function fileOf(url: string): string {
    // Decoding comes before normalizing, so that encoded dots count too: with base `/game/`,
    // `/game/%2e%2e/x` becomes `/x` and is refused.
    const path = posix.normalize(decodeURIComponent(url.replace(/\?.*/, '')));
    if (!path.startsWith(base) || path.includes('\\')) throw new Error('Outside the folder');
    return join(folder, path.slice(base.length), path.endsWith('/') ? 'index.html' : '');
  }

  const server = createServer(async (request, response) => {
    try {
      const file = fileOf(request.url ?? '/');
      // Read before any header is set, so that a 404 carries no content type or encoding of the
      // file.
      const content = await readFile(file);
      const textType = TEXT_TYPES[extname(file)];
      const type = textType ? `${textType}; charset=utf-8` : BINARY_TYPES[extname(file)];
      const zips = textType && request.headers['accept-encoding']?.includes('gzip');
      response.setHeader('content-type', type ?? 'application/octet-stream');
      if (zips) response.setHeader('content-encoding', 'gzip');
      response.end(zips ? gzipSync(content) : content);
    } catch {
      response.writeHead(404).end('Not found');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject).listen(port, host, resolve);
  });

  const address = server.address() as AddressInfo;
  return {
    port: address.port,
    // Not "localhost", which may lead to another program on the IPv6 address.
    url: `http://127.0.0.1:${address.port}${base}`,
    close() {
      server.close();
      // Without this, open keep-alive connections could outlast the close.
      server.closeAllConnections();
    },
  };
}
