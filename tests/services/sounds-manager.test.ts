/*
 * Runs the whole application headless and checks what reaches the fake sound player. Music is read
 * from `musicVolume`, which is above 0 only while the loop sounds; effects are read with
 * `takeSounds`, which empties the list as it reads. The cases cover stored volumes, repeated
 * sounds, a player that blocks music at first, and silence under a hidden page or paused host.
 */
import { expect, test } from 'vitest';
import { FELT, HeadlessGame } from '../support/headless-game.ts';

test.each([
  [undefined, true, true],
  ['{"bgmVolume":0,"sfxVolume":1}', false, true],
  ['{"bgmVolume":1}', true, false],
  ['{broken', true, true],
  ['0', true, true],
])('the volume record %j gives music %s and effects %s', async (volume, music, effects) => {
  // A string goes into storage as it is, so the broken text reaches the game's own parsing;
  // `undefined` leaves the record out.
  const game = await HeadlessGame.start({ volume });
  game.click('options');
  expect(game.device.soundPlayer.musicVolume > 0).toBe(music);
  expect(game.takeSounds()).toEqual(effects ? ['button'] : []);
});

test('only the button sound is spaced out', async () => {
  const game = await HeadlessGame.start();
  const sounds = game.app.soundManager;
  for (const id of ['button', 'button', 'undo', 'undo'] as const) sounds.playSound(id);
  // 0.07 s rounds to 4 frames, about 67 ms. The first four calls share one instant, and only the
  // second button sound is dropped.
  game.wait(0.07);
  sounds.playSound('button');
  expect(game.takeSounds()).toEqual(['button', 'undo', 'undo', 'button']);
});

test('blocked music starts at its usual volume with a later press', async () => {
  const { app, device } = await HeadlessGame.start({
    prepare: ({ soundPlayer }) => Object.assign(soundPlayer, { isBlocked: true }),
  });
  expect(app.soundManager.musicPlayed).toBe(false);
  device.soundPlayer.isBlocked = false;
  device.pointer?.onDown(FELT);
  expect(device.soundPlayer.musicVolume).toBe(0.25);
});

test('music stays silent until the page is shown and the host has resumed', async () => {
  const { device } = await HeadlessGame.start();
  // The steps share one game, so their order matters: the third shows the page while the host is
  // still paused, and the fifth resumes the host while the page is hidden.
  const volumes = [
    () => device.setHidden(true),
    () => tuskel_onPauseRequested?.(),
    () => device.setHidden(false),
    () => device.setHidden(true),
    () => tuskel_onResumeRequested?.(),
    () => device.setHidden(false),
  ].map((change) => {
    change();
    return device.soundPlayer.musicVolume;
  });
  expect(volumes).toEqual([0, 0, 0, 0, 0, 0.25]);
});

test.each(['before the game existed', 'during loading'])(
  'a pause %s holds the music',
  async (when) => {
    const { device } = await HeadlessGame.start({
      prepare(device, host) {
        if (when === 'during loading') device.onRequest = async () => tuskel_onPauseRequested?.();
        else host.isWaiting = true;
      },
    });
    expect(device.soundPlayer.musicVolume).toBe(0);
    tuskel_onResumeRequested?.();
    expect(device.soundPlayer.musicVolume).toBe(0.25);
  },
);
