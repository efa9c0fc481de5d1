// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import type { Config } from '../../src/quarbo/config.ts';
import { installApi, printed } from './fixture.ts';

/**
 * The settings have to be installed before init. Passing undefined leaves ads switched off.
 */
function installAds(ads: Config['ads']): void {
  installApi({ ads, logging: true });
  tuskel.ads.init();
}

it('calls back at once while ads are off, even when forced', () => {
  installAds(undefined);
  const callback = vi.fn();
  tuskel.forceAd(callback);
  expect(callback).toHaveBeenCalledExactlyOnceWith();
  expect([tuskel.ads.adcount, printed('log')]).toEqual([0, ['ads: off']]);
});

// Without limits the waits are 10 and 90 seconds, and a limit of 0 counts as not set.
it.each<[Config['ads'], number, number]>([
  [{}, 10, 90],
  [{ min_s_before: 0, min_s_between: 0 }, 10, 90],
  [{ min_s_before: 3, min_s_between: 5 }, 3, 5],
])('with %j waits %i s for the first ad and %i s for the next', async (limits, ...seconds) => {
  installAds({ off: false, ...limits });
  // Asks twice for each ad: exactly at the limit, when the count must not change, and one
  // millisecond later, when it goes up by one.
  for (const [shown, wait] of seconds.entries()) {
    await vi.advanceTimersByTimeAsync(wait * 1000);
    tuskel.showAd();
    expect(tuskel.ads.adcount).toBe(shown);
    await vi.advanceTimersByTimeAsync(1);
    tuskel.showAd();
    expect(tuskel.ads.adcount).toBe(shown + 1);
  }
});

it('holds the game until 100 ms after the ad, and leaves a host pause standing', async () => {
  installAds({ off: false, show_initial: true });
  const over = vi.fn();
  tuskel.showInterstitialAd(true).then(over);
  // The host pauses while the ad holds the game, so there are two holds, and each has to be lifted
  // by its own side.
  tuskel.game.pause();
  expect(over).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(99);
  // The promise is settled before the hold ends: at 99 ms the caller knows that the ad is over,
  // but the counter is still 2.
  expect(over).toHaveBeenCalled();
  expect(tuskel.game.waitingCounter).toBe(2);
  await vi.advanceTimersByTimeAsync(1);
  expect(tuskel.game.waitingCounter).toBe(1);
  expect(printed('log')).toEqual(['showing ad...', 'initial ad', 'ad finished']);
});

// Without the feature the callback still comes, once, with everything refused, so a caller is not
// left waiting. A rewarded ad is not added to adCount.
it.each([false, true])('grants a reward only with the feature: %s', async (rewarded) => {
  installApi({ features: { rewarded } });
  const callback = vi.fn();
  tuskel.rewardedAd(callback);
  await vi.runAllTimersAsync();
  expect(callback).toHaveBeenCalledExactlyOnceWith({
    adType: 'rewarded',
    adDidLoad: rewarded,
    adDidShow: rewarded,
    adCount: 0,
    rewardGranted: rewarded,
  });
});

it('resumes the game after a callback that fails', async () => {
  installAds({ off: false });
  const shown = Promise.resolve();
  // Watching then on this very promise gives access to the promise derived from it, which is the
  // one that fails with the callback's error.
  const afterwards = vi.spyOn(shown, 'then');
  tuskel.ads.show = () => shown;
  tuskel.forceAd(vi.fn().mockThrow(new Error('broken')));
  await expect(afterwards.mock.results[0]?.value).rejects.toThrow('broken');
  await vi.runAllTimersAsync();
  // The hold has to be released although the callback threw, or the game would stay paused.
  expect(tuskel.game.isWaiting()).toBe(false);
});
