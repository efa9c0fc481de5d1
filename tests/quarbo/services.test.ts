// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { installApi, printed } from './fixture.ts';

// While there is no configuration yet, messages are printed, so early problems can be seen. Once
// one is there, `logging` has to be set in it.
it('logs until the configuration says not to, several arguments as one list', () => {
  installApi(null);
  // The functions are taken off the API object, so they must work without `this` and read
  // `tuskel.config` anew at each call.
  const { log, warn } = tuskel;
  log('one');
  warn('two', 2);
  tuskel.config = {};
  log('silent');
  tuskel.config = { logging: true };
  // One argument is printed bare; none or several go out as a single list, here an empty one.
  log();
  expect(printed('log')).toEqual(['one', []]);
  expect(printed('warn')).toEqual([['two', 2]]);
});

describe('storage', () => {
  it('keeps to the items of its own package', () => {
    installApi();
    const { setItem, getItem, removeItem, clear } = tuskel.localStorage;
    // The second name begins with the package's id but not with the id and its colon. A `clear`
    // that compared the id alone would delete it too.
    const foreign = { save: 'bare', 'solitaire-brenmoor-2:save': 'other' };
    for (const [name, text] of Object.entries(foreign)) localStorage.setItem(name, text);
    // After `removeItem`, three items are left for `clear`, so one that skips a neighbour while it
    // deletes would be noticed.
    for (const key of ['save', 'volume', 'a', 'b']) setItem(key, key.toUpperCase());
    removeItem('volume');
    expect(localStorage.getItem('solitaire-brenmoor:save')).toBe('SAVE');
    expect([getItem('save'), getItem('volume')]).toEqual(['SAVE', null]);
    clear();
    expect({ ...localStorage }).toEqual(foreign);
  });

  // The wrapper does not catch the error, because only the caller knows whether a lost write
  // matters and when to try again.
  it('lets a refusal reach the caller', () => {
    installApi();
    // Stubbed after the API is installed, so the wrapper has to look up the global store when it
    // is called.
    vi.stubGlobal('localStorage', { setItem: vi.fn().mockThrow(new Error('full')) });
    expect(() => tuskel.localStorage.setItem('save', '{}')).toThrow('full');
  });
});

// A value of 0 switches a feature off, while an empty list leaves it on with no properties.
// `constructor` is inherited by every plain object and must not count as configured. `local` is on
// without an entry of its own.
it('answers for the configured features only', () => {
  installApi({ features: { standalone: 1, rewarded: 0, credits: { lines: 3 }, audio: [] } });
  const names = ['local', 'rewarded', 'credits', 'audio', 'highscores', 'constructor'];
  // `filter` and `map` also pass the index and the list, which both functions have to ignore.
  expect(names.filter(tuskel.hasFeature)).toEqual(['local', 'credits', 'audio']);
  expect(names.map(tuskel.getFeatureProperties)).toEqual([{}, {}, { lines: 3 }, {}, {}, {}]);
});

// Pauses are counted, so that nested requests, such as one from the menu and one from the device,
// reach the game as a single pause.
describe('the pause state', () => {
  it('tells the game of the first pause and the last resume', () => {
    installApi();
    const heard: string[] = [];
    vi.stubGlobal('tuskel_onPauseRequested', () => heard.push('pause'));
    vi.stubGlobal('tuskel_onResumeRequested', () => heard.push('resume'));
    const { pause, resume } = tuskel.game;
    // The count goes 0, 1, 2, 1, 0, 0. Only the steps from 0 to 1 and from 1 to 0 call a hook and
    // answer true; a resume at 0 does nothing.
    const answers = [resume, pause, pause, resume, resume, resume].map((call) => call());
    expect(answers).toEqual([false, true, false, false, true, false]);
    expect(heard).toEqual(['pause', 'resume']);
  });

  // The suspend function is called once in all, by the resume, because the pause found a `paused`
  // field and stopped there.
  it('falls back on the `paused` field, then on the suspend function', () => {
    installApi();
    vi.stubGlobal('game', { paused: false });
    vi.stubGlobal('cr_setSuspended', vi.fn());
    tuskel.game.pause();
    expect(game).toEqual({ paused: true });
    vi.stubGlobal('game', {});
    tuskel.game.resume();
    expect(cr_setSuspended).toHaveBeenCalledExactlyOnceWith(false);
  });

  // The answer is undefined when no hook exists and false when one throws. The count moves in both
  // cases, so a broken hook cannot leave the game waiting for ever.
  it('counts a request that no hook takes, and survives a hook that fails', () => {
    installApi({ logging: true });
    expect([tuskel.game.pause(), tuskel.game.isWaiting()]).toEqual([undefined, true]);
    vi.stubGlobal('tuskel_onResumeRequested', vi.fn().mockThrow(new Error('broken')));
    expect([tuskel.game.resume(), tuskel.game.isWaiting()]).toEqual([false, false]);
    expect(printed('log')).toEqual(['Resuming game failed: broken']);
  });
});

// A number outside 0 to 1 is forced to the nearer limit and still requested. A value that is no
// number changes nothing and sends no request.
it.each<[unknown, number, number[], string[]]>([
  [0.3, 0.3, [0.3], []],
  [1.5, 1, [1], ['volume: value out of bounds. Now forced to 1']],
  [-0.2, 0, [0], ['volume: value out of bounds. Now forced to 0']],
  [Number.NaN, 0.5, [], ['volume: value is not a number. Kept at 0.5']],
  ['loud', 0.5, [], ['volume: value is not a number. Kept at 0.5']],
])('a volume of %s leaves %s', (value, volume, requested, warnings) => {
  installApi();
  // Set before the listener is added, so `heard` holds only the level from the call under test.
  tuskel.setVolume(0.5);
  const heard: number[] = [];
  tuskel.onRequest('changeVolume', (level: number) => heard.push(level));
  tuskel.setVolume(value as number);
  expect([tuskel.getVolume(), heard, printed('warn')]).toEqual([volume, requested, warnings]);
});

describe('the address', () => {
  // For a repeated name the last value wins but keeps the first place. A plus sign becomes a
  // space, and a value with broken encoding is dropped without harming the rest.
  it.each([
    ['', 'qv_aid:A'],
    ['?a=1&b=x+y%21&a=2&c=', 'a:2,b:x y!,c:,qv_aid:A'],
    ['?flag&a=1', 'flag&a:1,qv_aid:A'],
    ['?bad=%E0%A4&qv_aid=B', 'qv_aid:B'],
    ['?__proto__=x&constructor=y', '__proto__:x,constructor:y,qv_aid:A'],
  ])('"%s" has the parameters %s', (query, expected) => {
    installApi({ aid: 'A' }, query);
    const params = tuskel.getUrlParams();
    expect(
      Object.entries(params)
        .map((pair) => pair.join(':'))
        .join(),
    ).toBe(expected);
    // The result has no prototype, which makes `__proto__` and `constructor` ordinary names in it.
    expect(params.toString).toBeUndefined();
    // An aid in the address replaces the configured one, here B for A, and is written back for
    // later readers.
    expect(tuskel.config?.aid).toBe(params.qv_aid);
  });

  // On a file address a leading slash would mean the root of the disk, so the path is joined to
  // the folder of the page instead.
  it.each([
    ['https://games.example/play/', '/a.png'],
    ['file:///app/www/index.html', 'file:///app/www/a.png'],
  ])('%s makes "/a.png" %s', (address, path) => {
    installApi({}, address);
    expect(tuskel.getAbsolutePath('/a.png')).toBe(path);
  });
});

describe('branding', () => {
  // An empty name counts as none and gives way to the logo. The branding button falls back on the
  // image for more games, but not the other way round.
  it.each([
    [{ more_games_button_image: '' }, 'logo', 'logo'],
    [{ more_games_button_image: 'more' }, 'more', 'more'],
    [{ branding_button_image: 'brand' }, 'logo', 'brand'],
  ])('%j names the images %s and %s', (config, ...names) => {
    installApi(config);
    const images = () => [tuskel.getMoreGamesButtonImage(), tuskel.getBrandingButtonImage()];
    expect(images()).toEqual(names.map((name) => `quarbo/images/${name}.png`));
    // A loaded logo beats every configured name, and its source is used as it is, without folder
    // or extension.
    tuskel.brandingLogo = Object.assign(new Image(), { src: 'data:,logo' });
    expect(images()).toEqual(['data:,logo', 'data:,logo']);
  });

  it('opens the link without a way back to the game, or else in place', () => {
    installApi({ more_games_url: '' });
    // The fake window starts with an opener, so the null below proves that the link was cut.
    const opened = { opener: window };
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(opened as Window);
    const navigate = vi.spyOn(location, 'href', 'set').mockImplementation(() => {});
    tuskel.moreGamesLink();
    expect(open).not.toHaveBeenCalled();

    tuskel.config = { more_games_url: 'https://more.example/' };
    tuskel.openBrandingLink();
    expect(opened.opener).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // `window.open` returns null when the browser blocks the window; the link then opens in the
    // page itself.
    open.mockReturnValueOnce(null);
    tuskel.moreGamesLink();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('https://more.example/');
  });
});
