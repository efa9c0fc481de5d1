/*
 * Checks that the detection script sorts a browser into phone, tablet or pc by its user agent
 * together with its touch points. The same Macintosh text appears twice, since only the touch
 * points separate those rows.
 */
import { expect, it, vi } from 'vitest';

it.each([
  ['phone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5],
  ['phone', 'Mozilla/5.0 (Linux; Android 14; K) Chrome/120.0 Mobile Safari/537.36', 5],
  ['tablet', 'Mozilla/5.0 (Linux; Android 14; K) Chrome/120.0 Safari/537.36', 5],
  ['tablet', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) Mobile/15E148', 5],
  ['tablet', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5],
  ['pc', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0],
  ['pc', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36', 10],
])('finds a %s in %s with %i touch points', async (kind, userAgent, maxTouchPoints) => {
  vi.stubGlobal('window', {});
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints });
  // The script does its work on import, so a cached module would not run again for the next row.
  vi.resetModules();
  await import('../../src/quarbo/scripts/detection.ts');
  expect(detection?.is).toEqual({
    touch: maxTouchPoints > 0,
    pc: kind === 'pc',
    tablet: kind === 'tablet',
  });
});
