// Builds, serves and rebuilds on change: npm start [-- --lan] [-- --port 8080]
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { watch } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DIST, ROOT } from './package-files.ts';
import { type Server, serve } from './server.ts';

const USUAL_PORT = 8080;
const LAST_PORT = 65535;
/** Milliseconds of quiet after a change, since editors save in bursts. */
const SETTLE_TIME = 150;

/** In a process of its own, so that changes to the tools count too. */
async function build(): Promise<boolean> {
  const args = ['--import', 'tsx', 'tools/build/cli.ts'];
  // A build killed by a signal has the code null and so counts as failed.
  const [code] = await once(spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' }), 'exit');
  return code === 0;
}

async function rebuildOnChange(): Promise<void> {
  // The tail of a chain: a build starts only when the one before has ended, so two never write at
  // the same time. A failed one resolves to false and does not stop the next.
  let builds = Promise.resolve(true);
  let timer: NodeJS.Timeout | undefined;
  const onChange = () => {
    // Changes at 0, 100 and 200 ms lead to one build, at 350 ms.
    clearTimeout(timer);
    timer = setTimeout(() => {
      builds = builds.then(build);
    }, SETTLE_TIME);
  };
  // Folder by folder: on Linux a recursive watch loses a file that an editor replaces.
  for (const root of ['src', 'tools'].map((name) => join(ROOT, name))) {
    watch(root, onChange);
    for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
      if (entry.isDirectory()) watch(join(entry.parentPath, entry.name), onChange);
    }
  }
}

function localNetworkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map(({ address }) => address);
}

function quit(sentence: string): never {
  console.error(sentence);
  process.exit(1);
}

function readOptions() {
  try {
    return parseArgs({ options: { lan: { type: 'boolean' }, port: { type: 'string' } } }).values;
  } catch {
    return quit(`The options are --lan, and --port with a number from 0 to ${LAST_PORT}.`);
  }
}

/**
 * Without a wish, a busy usual port gives way to any free one; a port that was asked for is never
 * swapped, and failing to get it ends the program.
 */
async function listen(host: string, port: string | undefined): Promise<Server> {
  if (port === undefined) {
    return serve(DIST, { host, port: USUAL_PORT }).catch(() => serve(DIST, { host }));
  }
  // The pattern turns away what `Number` alone would accept, such as an empty text or `1e3`. 0
  // passes and takes any free port.
  if (!/^\d+$/.test(port) || Number(port) > LAST_PORT) {
    quit(`The port must be a number from 0 to ${LAST_PORT}.`);
  }
  return serve(DIST, { host, port: Number(port) }).catch(() =>
    quit(`Port ${port} is taken or not allowed, so choose another or leave --port out.`),
  );
}

const { lan, port } = readOptions();
/**
 * Listening comes before the build, so a bad port is reported without waiting for one.
 */
const server = await listen(lan ? '0.0.0.0' : '127.0.0.1', port);
// Only the first build must succeed; after a later failure the server runs on.
if (!(await build())) process.exit(1);

console.log(`\nPlay at ${server.url}`);
if (lan) {
  for (const ip of localNetworkAddresses()) console.log(`On a phone: http://${ip}:${server.port}/`);
} else {
  console.log('To play on a phone in this network: npm start -- --lan');
}
await rebuildOnChange();
