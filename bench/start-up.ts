/*
 * Measures how much the game loads, and how long it takes, until its main screen shows on a slow
 * connection. loadSlowly plants a stopwatch and the network limits in a page, then reads the time
 * and the bytes back from the browser's own performance entries. startUp repeats that, takes
 * medians, and adds the compressed size of the package's scripts.
 */
import { gzipSync } from 'node:zlib';
import type { OpenGame } from '../tests/support/page-driver.ts';
import { DIST, readFiles } from '../tools/build/package-files.ts';
import { type Figure, percentile } from './figure.ts';

const NETWORK = { bytesPerSecond: 1_600_000 / 8, latency: 150 };
const RUNS = 3;

/** Notes in the page when the main screen first shows. */
const STOPWATCH = `{
  const watch = setInterval(() => {
    if (!globalThis.game?.menuManager) return;
    globalThis.mainScreenAt = performance.now();
    clearInterval(watch);
  }, 4);
}`;

async function loadSlowly(open: OpenGame): Promise<{ seconds: number; bytes: number }> {
  const game = await open({
    realTime: true,
    async prepare(page) {
      // An init script runs in documents that load after it is added, so it has to be in place
      // before the game's page loads.
      await page.addInitScript(STOPWATCH);
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: NETWORK.latency,
        downloadThroughput: NETWORK.bytesPerSecond,
        uploadThroughput: NETWORK.bytesPerSecond,
      });
    },
  });
  const result = await game.page.evaluate(() => {
    const shownAt: number = Reflect.get(globalThis, 'mainScreenAt');
    const requests = ['navigation', 'resource'].flatMap((type) =>
      performance.getEntriesByType(type),
    );
    // Requests that end after the main screen shows are left out, so later loading doesn't count.
    const before = (requests as PerformanceResourceTiming[]).filter(
      (entry) => entry.responseEnd <= shownAt,
    );
    return {
      seconds: shownAt / 1000,
      bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  await game.page.context().close();
  return result;
}

export async function startUp(open: OpenGame): Promise<Figure[]> {
  const scripts = Object.entries(await readFiles(DIST)).filter(([path]) => path.endsWith('.js'));
  const scriptBytes = scripts.reduce((sum, [, content]) => sum + gzipSync(content).length, 0);

  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await loadSlowly(open));
  const seconds = percentile(
    runs.map((run) => run.seconds),
    0.5,
  );
  const bytes = percentile(
    runs.map((run) => run.bytes),
    0.5,
  );
  // The time the bytes alone would take, without latency: 1,000,000 bytes at 200,000 a second are
  // 5 s, and the target of 1.5 then allows 7.5 s.
  const bareSeconds = bytes / NETWORK.bytesPerSecond;
  return [
    {
      name: 'scripts, gzipped',
      value: scriptBytes / 1e3,
      target: 70,
      unit: 'kB',
      detail: `${scripts.length} files`,
    },
    { name: 'transferred before the main screen', value: bytes / 1e6, target: 1, unit: 'MB' },
    {
      name: 'time to the main screen at 1.6 Mbit/s, 150 ms',
      value: seconds / bareSeconds,
      target: 1.5,
      unit: '×',
      detail: `${seconds.toFixed(2)} s against ${bareSeconds.toFixed(2)} s`,
    },
  ];
}
