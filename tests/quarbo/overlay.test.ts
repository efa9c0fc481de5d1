// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Config } from '../../src/quarbo/config.ts';
import { SPLASH_PAGE } from '../../src/quarbo/files.ts';
import { noop } from '../../src/quarbo/values.ts';
import { find, installApi, serveFiles } from './fixture.ts';

/**
 * Installs the API, settles the language and only then builds the menu, so the language list is
 * made with the chosen language already known.
 */
function createMenu(config: Config, address = ''): void {
  installApi(config, address);
  tuskel.gametranslation.init();
  tuskel.menu.create();
}

/**
 * The event has to bubble, because the menu may listen on an ancestor of the tapped element.
 * `find` throws when nothing matches, so a tap cannot miss in silence.
 */
function tap(selector: string, type = 'pointerup'): void {
  find(selector).dispatchEvent(new Event(type, { bubbles: true }));
}

describe('the overlay menu', () => {
  it('is built hidden and bare for a menuless package', () => {
    createMenu({ menuless: true, more_games_url: '', supportedLanguages: ['en'] });
    expect(find('#qv-root.qv_root > #qv-overlay').style.display).toBe('none');
    expect(document.querySelector('.qv-langs, .qm-menu-buttons, [href]')).toBeNull();
  });

  // Without a built overlay, `show` has to leave the menu closed; otherwise the page would swallow
  // presses for an overlay that nobody can see or close.
  it('holds no input back when it is opened before it is built', () => {
    installApi({});
    tuskel.menu.show();
    // It must be cancelable: on any other event `defaultPrevented` stays false whatever a listener
    // does, and the check would prove nothing.
    const press = new Event('pointerdown', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(press);
    expect([press.defaultPrevented, tuskel.menu.qvOverlay_visible]).toEqual([false, false]);
  });

  // A bare number gets the unit px, whether it comes as 20 or as '20', while '10%' keeps its own
  // unit. Without a position the distance counts from the top and no class is set.
  it.each([
    [undefined, 20, 'top: 20px;', ''],
    ['top', '10%', 'top: 10%;', 'overlay-top clip-top'],
    ['bottom', '20', 'bottom: 20px;', 'overlay-bottom clip-bottom'],
  ])('at %s and %s has "%s"', (overlay_position, overlay_distance, style, classes) => {
    createMenu({ overlay_position, overlay_distance });
    const overlay = find('#qv-overlay');
    expect([overlay.style.cssText, overlay.className]).toEqual([style, classes]);
  });

  // The text closes an attribute and a tag, so pasting it into an HTML string would create an `i`
  // element. It has to come back unchanged from each attribute instead.
  it('takes configured values as values, never as markup', () => {
    const text = '"><i onclick="x">';
    const supportedLanguages = [text, 'en'];
    createMenu({ name: text, branding_url: text, overlay_position: text, supportedLanguages });
    expect(document.querySelector('i, [onclick]')).toBeNull();
    expect(find('.qv-related-games a').getAttribute('href')).toBe(text);
    expect(find('.qv-related-games img').getAttribute('alt')).toBe(text);
    // The strange language is first in the configuration but last in the list, because the chosen
    // `en` moves to the front.
    expect(find('.qv-lang:last-child').dataset.switchLang).toBe(text);
  });

  it('puts the chosen language first, and folds the list when it closes', () => {
    createMenu({ supportedLanguages: ['de', 'en'] });
    tuskel.menu.bindEvents();
    tap('#qv-clip');
    // Tapping the language that is already selected only unfolds the list; it does not switch.
    tap('.qv-lang-selected:first-child[data-switch-lang=en]');
    expect(find('#qv-overlay').className).toBe('navigation-view qm-lang-shown');
    // A tap outside closes the overlay and must clear both classes, or the list would still be
    // unfolded at the next opening.
    tap('body');
    expect(find('#qv-overlay').className).toBe('');
    expect(document.documentElement.style.cursor).toBe('');
  });

  // An existing `locale` is replaced where it stands and a new one goes to the end. Other
  // parameters keep their spelling, so `a+b%26` is not encoded again, and the hash stays last.
  it.each([
    ['/play/?x=1', '/play/?x=1&qv_aid=A&locale=fr'],
    ['/?locale=de&t=a+b%26#top', '/?locale=fr&t=a+b%26&qv_aid=A#top'],
    ['//other.example/', '//other.example/?qv_aid=A&locale=fr'],
  ])('switches the language from %s to %s on its own origin', (from, to) => {
    // The third path begins with two slashes. Handed over without the origin, it would be read as
    // the address of another host, so the full origin has to stand in front.
    const origin = 'https://games.example';
    createMenu({ aid: 'A', supportedLanguages: ['en', 'fr'] }, origin + from);
    const replace = vi.spyOn(location, 'replace').mockImplementation(noop);
    tap('[data-switch-lang=fr]');
    expect(replace).toHaveBeenCalledExactlyOnceWith(origin + to);
  });

  // Three names have a meaning of their own: `moreGames` opens the configured address,
  // `leaderboard` calls the API and `back` only closes. Another name, such as `news`, opens the
  // link's own `href`.
  it.each([
    ['moreGames', ['more']],
    ['leaderboard', ['leaderboard']],
    ['back', []],
    ['news', ['/news']],
  ])('closes on the item "%s" and then opens %j', (action, expected) => {
    createMenu({ more_games_url: 'more' });
    const opened: unknown[] = [];
    tuskel.showLeaderboard = () => opened.push('leaderboard');
    vi.spyOn(window, 'open').mockImplementation((address) => {
      opened.push(address);
      // An object stands for a window that did open; null would mean a blocked one and lead to
      // navigation in place.
      return {} as Window;
    });
    tuskel.menu.show().setHtml(`<a data-tuskel-href="${action}" href="/news"></a>`);
    tap('a');
    expect([tuskel.menu.qvOverlay_visible, opened]).toEqual([false, expected]);
  });

  // Where `PointerEvent` is missing, the touch flag picks the event type. The stubs are set before
  // the menu is created, so they are in place whenever that choice is made.
  it.each([
    [true, 'touchend'],
    [false, 'click'],
  ])('without pointer events and with touch %s listens to %s', (touch, type) => {
    vi.stubGlobal('PointerEvent', undefined);
    vi.stubGlobal('detection', { is: { touch } });
    createMenu({});
    tap('#qv-clip', type);
    expect(tuskel.menu.qvOverlay_visible).toBe(true);
    tap('body', type);
    expect(tuskel.menu.qvOverlay_visible).toBe(false);
  });
});

// Only the phone gets the overlays by default. `rotation` overrides this both ways, but a square
// screen of 390 by 390 has no orientation to ask for, so even `true` builds nothing there.
it.each([
  ['a phone', {}, undefined, 844, 2],
  ['a tablet', { tablet: true }, undefined, 844, 0],
  ['a computer', { pc: true }, undefined, 844, 0],
  ['a computer, forced', { pc: true }, true, 844, 2],
  ['a phone, switched off', {}, false, 844, 0],
  ['a square screen', {}, true, 390, 0],
])('builds the rotate overlays at most once on %s', (_, is, rotation, height, count) => {
  createMenu({ rotation, gameParams: { orientation: 'landscape' } });
  vi.stubGlobal('detection', { is });
  vi.stubGlobal('screen', { width: 390, height });
  tuskel.orientation.init();
  // `init` and `update` could each build the overlays; a second build would give 4 icons instead
  // of 2.
  tuskel.orientation.update('landscape');
  expect(document.querySelectorAll('.qv-orientation-landscape .qv-orientation-icon')).toHaveLength(
    count,
  );
});

describe('the splash', () => {
  it('stays while modal, and is the same splash the next time', async () => {
    installApi({ splash_duration: 3000, preload_image: 'own' });
    serveFiles({ [SPLASH_PAGE]: '<img class="logo">' });
    const onEnd = vi.fn();
    // The third argument makes the splash modal: all timers run, including the configured 3000 ms,
    // and it still neither ends nor calls `onEnd`.
    tuskel.showSplashScreen(onEnd, undefined, true);
    await vi.runAllTimersAsync();
    const splash = find('.splash-screen');
    expect(find('.logo').getAttribute('src')).toBe('quarbo/images/own.png');
    expect(onEnd).not.toHaveBeenCalled();
    tuskel.hideSplashScreen();
    expect([splash.style.display, splash.style.animation]).toEqual(['none', 'none']);

    // With an event name the splash waits for that event on the window, not for the duration. It
    // reuses the element of the first show, so the body still has one child and the animation is
    // cleared to play again.
    await tuskel.showSplashScreen(onEnd, 'over');
    await vi.runAllTimersAsync();
    expect([...document.body.children]).toEqual([splash]);
    expect([splash.style.display, splash.style.animation]).toEqual(['block', '']);
    window.dispatchEvent(new Event('over'));
    expect(onEnd).toHaveBeenCalledExactlyOnceWith(splash);
  });

  // With no files served, the request ends with status 404. Nothing may be added to the page, and
  // `onEnd` stays uncalled.
  it('neither shows nor ends when its page cannot be read', async () => {
    installApi();
    serveFiles({});
    const onEnd = vi.fn();
    tuskel.showSplashScreen(onEnd);
    await vi.runAllTimersAsync();
    expect([document.body.innerHTML, onEnd.mock.calls]).toEqual(['', []]);
  });
});
