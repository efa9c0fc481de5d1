// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { installApi, printed } from './fixture.ts';

/**
 * Logging is switched on so that the messages can be checked, and a fresh module gives each test
 * an empty table.
 */
function installAdapters() {
  installApi({ logging: true });
  tuskel.adapters = tuskel.adaptersModule();
  return tuskel.adapters;
}

describe('hook points', () => {
  it('run their callbacks in order, past one that fails, without those added meanwhile', () => {
    const { add, run, has } = installAdapters();
    const heard: unknown[] = [];
    // With no callbacks a run reports false instead of failing.
    expect([run('highscore', 'submit'), has('highscore', 'submit')]).toEqual([false, false]);
    add('highscore', 'submit', (...args) => heard.push(args))
      .add('highscore', 'submit', vi.fn().mockThrow(new Error('broken')))
      .add('highscore', 'submit', () => add('highscore', 'submit', () => heard.push('late')))
      .add('highscore', 'submit', () => heard.push('last'));
    // The callback that throws costs a warning, but the run goes on and still counts as true. The
    // one registered during the run has to wait for the next, so 'late' is not heard.
    expect([run('highscore', 'submit', 1, 500), has('highscore', 'submit')]).toEqual([true, true]);
    expect(heard).toEqual([[1, 500], 'last']);
    expect(printed('warn')).toEqual(['adapters.run: callback failed for']);
  });

  it('replay a one-time run to later callbacks, and refuse a second run', () => {
    const { add, run } = installAdapters();
    const callback = vi.fn();
    // There is no callback yet, hence false, but the arguments are kept for those who come later.
    expect(run('api', 'created', 'first')).toBe(false);
    add('api', 'created', callback);
    // The second run is refused even though a callback is now present, which therefore never hears
    // 'second'.
    expect(run('api', 'created', 'second')).toBe(false);
    expect(callback).toHaveBeenCalledExactlyOnceWith('first');
    expect(printed('warn')).toEqual(['adapters.run: one-time adapter called more than once for']);
  });

  it("start with the host page's table", () => {
    const ready = vi.fn();
    // The host's table has to be in place before the API is installed, which is when it is picked
    // up.
    vi.stubGlobal('tuskel_adapters', { player: { ready } });
    installApi();
    tuskel.gameReady();
    expect(ready).not.toHaveBeenCalled();
    tuskel.playerReady();
    expect(ready).toHaveBeenCalledExactlyOnceWith();
  });

  // These names either are not hook points or exist on every plain object through its prototype. A
  // simple lookup would find the inherited ones and treat them as hooks.
  it.each([
    ['nowhere', 'ready'],
    ['game', 'constructor'],
    ['game', '__proto__'],
    ['__proto__', '__proto__'],
    ['constructor', 'prototype'],
  ])('do not include %s.%s', (section, subsection) => {
    const { add, run, has } = installAdapters();
    add(section, subsection, vi.fn());
    expect([run(section, subsection), has(section, subsection)]).toEqual([false, false]);
    expect(printed('log')).toEqual(['adapters.add: invalid (sub-)section']);
    // Nothing may have been written to the prototype that all objects share.
    expect(Object.prototype).not.toHaveProperty('numRuns');
  });

  it('take nothing but functions, and nothing when damaged', () => {
    const { add, list, has } = installAdapters();
    // The cast gets a wrong type past the compiler, as a plain script on the page could.
    add('game', 'ready', 'text' as never);
    // What list returns is the live table, so this replaces a working entry with one that has no
    // place for callbacks.
    Object.assign(list().game ?? {}, { levelUp: {} });
    add('game', 'levelUp', vi.fn());
    expect([has('game', 'ready'), has('game', 'levelUp')]).toEqual([false, false]);
    expect(printed('log')).toEqual([
      'adapters.add: invalid callback',
      ['adapters.add: broken adapter object for', 'game', 'levelUp'],
    ]);
  });
});

describe('requests', () => {
  it('reach the handlers of their action', () => {
    installApi();
    const { onRequest, requestAction } = tuskel;
    const handler = vi.fn();
    onRequest('stopGame', handler);
    // No handler listens for this action, and the one for stopGame must not hear it. What follows
    // the action name is passed on as arguments.
    requestAction('enableMusic');
    requestAction('stopGame', 1, 2);
    expect(handler).toHaveBeenCalledExactlyOnceWith(1, 2);
  });

  it('explain each misuse', () => {
    installApi();
    tuskel.requestAction('dance');
    tuskel.onRequest('stopGame', undefined as never);
    tuskel.adapters = undefined;
    tuskel.requestAction('stopGame');
    // Both modules are gone by now, and the message names requests, so that check comes before the
    // one for adapters.
    tuskel.requests = undefined;
    tuskel.onRequest('stopGame', vi.fn());
    expect(printed('warn')).toEqual([
      `requestAction(): required param 'action' has to be one of "startGame", "stopGame", ` +
        '"pauseGameplay", "resumeGameplay", "enableAudio", "enableMusic", "disableAudio", ' +
        '"disableMusic", "changeVolume"',
      "onRequest(): required param 'callback' has to be of type 'function'",
      'onRequest(): adapters module required',
      'onRequest(): requests module required',
    ]);
  });
});
