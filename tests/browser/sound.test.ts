/*
 * Drives the game in a real browser and checks its sound through Howler's own list of sounds. The
 * browser blocks autoplay, and each test opens its own page, passing scripts or request hooks as
 * prepare. Sound state is mostly polled, since loading and decoding finish at their own pace.
 * Those polls go through peek, which reads the page without giving it a user gesture.
 */
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';
import type { GamePage } from '../support/page-driver.ts';

const open = useBrowser(['--autoplay-policy=document-user-activation-required']);

/** A test's usual way into the page counts as a tap, which would lift the autoplay block. */
async function peek(game: GamePage, expression: string): Promise<unknown> {
  // The protocol's userGesture flag is false unless set, so reading the page this way cannot
  // unlock the music. With returnByValue the answer is plain data instead of a handle.
  const { result } = await game.devtools.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  return result.value;
}

/**
 * The parentheses make this an object expression rather than a block. Only looping sounds that are
 * playing count, so paused music gives an empty list.
 */
const MUSIC = `({
  hasStarted: game.soundManager.musicPlayed,
  volumes: Howler._howls.filter((howl) => howl.loop() && howl.playing()).map((howl) => howl.volume()),
})`;

const IS_LOADED = 'game.preloader.postLoadComplete && Howler._howls[0].duration() > 0';

// The second row removes AudioContext before the page's own scripts run, which makes Howler fall
// back to audio elements.
test.each([
  ['Web Audio', ''],
  ['HTML audio', 'delete globalThis.AudioContext'],
])('with %s blocked music starts on the first tap, and obeys the host', async (_name, script) => {
  const game = await open({ untouched: true, prepare: (page) => page.addInitScript(script) });
  const music = () => expect.poll(() => peek(game, MUSIC), { timeout: 20_000 });
  await expect.poll(() => peek(game, IS_LOADED), { timeout: 60_000 }).toBe(true);
  await music().toMatchObject({ hasStarted: false });

  await game.page.mouse.click(20, 400);
  await music().toEqual({ hasStarted: true, volumes: [0.25] });
  await peek(game, 'tuskel.game.pause()');
  await music().toMatchObject({ volumes: [] });
  await peek(game, 'tuskel.game.resume()');
  await music().toMatchObject({ volumes: [0.25] });
  expect(game.problems.filter((problem) => problem.startsWith('exception'))).toEqual([]);
});

test('an effect plays from its offset at its volume, without another download', async () => {
  const downloads: string[] = [];
  const game = await open({
    stored: { volume: '{"bgmVolume":0,"sfxVolume":1}' },
    prepare: async (page) => page.on('request', (request) => downloads.push(request.url())),
  });
  await game.click('play');
  await expect.poll(() => peek(game, 'Howler.state'), { timeout: 20_000 }).toBe('running');
  const started = await game.read(({ app }) => {
    const offsets: unknown[] = [];
    // Puts a recorder in place of start for the whole page, so the offset is noted and the effect
    // itself stays silent.
    AudioBufferSourceNode.prototype.start = (_when, offset) => offsets.push(offset);
    app.soundManager.playSound('start_drag');
    // The drag sound is the last to be registered.
    return { offsets, volume: Reflect.get(Howler, '_howls').at(-1).volume() };
  });
  expect(started).toEqual({ offsets: [0.275], volume: 0.5 });
  // The list was kept from before the page loaded, so one entry means that playing fetched nothing
  // more.
  expect(downloads.filter((url) => url.includes('start_drag'))).toHaveLength(1);
});

test('a browser that claims Ogg and cannot decode it plays the MP3 files', async () => {
  const game = await open({
    prepare: (page) => page.route('**/*.ogg', (route) => route.fulfill({ body: 'noise' })),
  });
  await game.click('play');
  await expect
    .poll(() => peek(game, MUSIC), { timeout: 20_000 })
    .toMatchObject({ volumes: [0.25] });
  // The duration is 0 until a sound has loaded. The set counts a source once, even if several
  // sounds share it.
  const decoded = 'Howler._howls.filter((howl) => howl.duration()).map((howl) => howl._src)';
  expect(new Set(await game.page.evaluate<string[]>(decoded)).size).toBe(11);
});

test('after a failed request an effect sounds with each tap, and waits for no download', async () => {
  let requests = 0;
  const game = await open({
    prepare: (page) =>
      page.route('**/deck_next.*', (route) => {
        // The first fails, the retry comes through, and any further one hangs.
        requests += 1;
        if (requests === 1) return route.abort();
        // From the third request on neither call is made, so the request stays open, and a play
        // waiting for it would be missing from the count of eight.
        if (requests === 2) return route.continue();
      }),
  });
  await game.click('play');
  await game.page.evaluate(`globalThis.plays = 0;
    for (const howl of Howler._howls) if (/deck_next/.test(howl._src)) howl.on('play', () => plays++)`);
  await game.play(Array(8).fill('stock'));
  await expect.poll(() => peek(game, 'plays'), { timeout: 20_000 }).toBe(8);
});
