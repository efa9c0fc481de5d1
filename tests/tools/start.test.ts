/*
 * Runs the start script as a separate process with unusable ports. A server opened first supplies
 * the port that is already taken.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { expect, onTestFinished, test } from 'vitest';
import { DIST, ROOT } from '../../tools/build/package-files.ts';
import { serve } from '../../tools/build/server.ts';

test.each(['taken', 'abc', '70000', '-1', ''])('the port "%s" gets one sentence', async (port) => {
  const other = await serve(DIST);
  onTestFinished(other.close);
  const value = port === 'taken' ? String(other.port) : port;
  const args = ['--import', 'tsx', 'tools/build/start.ts', '--port', value];
  // Without a multiline flag the pattern spans the whole error output, so a stack trace would fail
  // it.
  await expect(promisify(execFile)(process.execPath, args, { cwd: ROOT })).rejects.toMatchObject({
    code: 1,
    stderr: expect.stringMatching(/^.*port.*\.\s*$/i),
  });
});
