/*
 * Renders the game's sounds and judges them by their samples. The finished files are decoded in a
 * real browser, started once for all tests, so the checks include what each format's encoding does
 * to a sound. The instruments are measured directly, before any encoding.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SOUND_EFFECTS } from '../../src/data/sounds.ts';
import type { PackageFiles } from '../../tools/build/package-files.ts';
import { render } from '../../tools/sound/jobs/sounds.ts';
import { loudnessOf } from '../../tools/sound/loudness.ts';
import { filter } from '../../tools/sound/synth/filter.ts';
import { bell, flute, harp, pad } from '../../tools/sound/synth/instruments.ts';
import { peakOf, SAMPLE_RATE, type Signal, samplesIn } from '../../tools/sound/synth/signal.ts';
import { launchBrowser } from '../support/browser.ts';

const MUSIC = 'music/brenmoor_main';

let files: PackageFiles;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  files = await render();
  browser = await launchBrowser();
  page = await browser.newPage();
});
afterAll(() => browser.close());

/** The first channel of a file, as the browser decodes it. */
async function decode(name: string, format: string): Promise<Signal> {
  const file = Buffer.from(files[`assets/sound/${name}.${format}`] ?? '').toString('base64');
  // The file goes into the page as base64 and the samples come back as one joined string, since
  // only serialisable values can cross over.
  const samples = await page.evaluate(
    async ({ file, rate }) => {
      const bytes = Uint8Array.from(atob(file), (letter) => letter.charCodeAt(0));
      // Decoding resamples to the rate of the context, so sample counts here agree with those of
      // samplesIn.
      const sound = await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes.buffer);
      return sound.getChannelData(0).join();
    },
    { file, rate: SAMPLE_RATE },
  );
  return Float32Array.from(samples.split(','), Number);
}

describe.each(['ogg', 'mp3'])('the .%s files', (format) => {
  test.each(Object.entries(SOUND_EFFECTS))(
    '%s is prompt, level with the others, and neither clicks nor clips',
    async (id, { volume, offset }) => {
      const whole = await decode(id, format);
      const start = samplesIn(offset / 1000);
      const played = whole.subarray(start);
      const peak = peakOf(played);
      // The playing volume is added in decibels; a volume of 0.5, for example, lowers the loudness
      // by about 6.
      const loudness = loudnessOf([played]) + 20 * Math.log10(volume);

      expect(peak).toBeLessThan(1);
      // Sound before the offset is skipped in play, so a louder start there would mean a cut into
      // the tone and a click.
      expect(peakOf(whole.subarray(0, start + 1))).toBeLessThan(0.01);
      expect(peakOf(played.subarray(-samplesIn(0.002)))).toBeLessThan(0.002);
      // Within 60 ms the sound must exceed a hundredth of its peak, or it would seem late.
      expect(peakOf(played.subarray(0, samplesIn(0.06)))).toBeGreaterThan(peak / 100);
      expect(loudness).toBeGreaterThan(-32);
      expect(loudness).toBeLessThan(id.startsWith('win') ? -19 : -24);
    },
  );

  test('the music lasts 40 s or more and joins itself without a hole or a step', async () => {
    const music = await decode(MUSIC, format);
    const edge = samplesIn(0.003);

    expect(music.length).toBeGreaterThan(samplesIn(40));
    expect(peakOf(music)).toBeLessThan(1);
    expect(peakOf(music.subarray(0, edge))).toBeGreaterThan(0.01);
    expect(peakOf(music.subarray(-edge))).toBeGreaterThan(0.01);
    // The fallbacks lie 2 apart, so an empty decoding fails.
    expect(Math.abs((music.at(0) ?? 1) - (music.at(-1) ?? -1))).toBeLessThan(0.01);
  });
});

test('the .ogg files, which load before the main screen, take at most 260 kB', () => {
  const oggs = Object.entries(files).filter(([path]) => path.endsWith('.ogg'));
  expect(oggs).toHaveLength(11);
  expect(oggs.reduce((bytes, [, file]) => bytes + file.length, 0)).toBeLessThanOrEqual(260_000);
});

test.each([
  ['harp', 440, harp('A4', 3)],
  ['bell', 1174.66, bell('D6', 3)],
  ['flute', 739.99, flute('F#5', 2)],
  ['pad', 261.63, pad('C4', 2, 0.1)],
])('the %s is in tune at %d Hz', (_, hertz, sound) => {
  const second = filter(sound, 'band', hertz, 2).subarray(samplesIn(0.5), samplesIn(1.5));
  // Exactly one second is examined, so the number of upward zero crossings is the frequency in
  // hertz.
  const rises = second.filter((value, index) => value >= 0 && (second[index - 1] ?? 0) < 0);
  // The deviation is in cents, hundredths of a semitone. Counting whole waves is coarse: at 261.63
  // Hz one wave more or less is about 6.6 cents.
  expect(Math.abs(1200 * Math.log2(rises.length / hertz))).toBeLessThan(10);
});
