import { config } from '../config.ts';

const ANALYTICS_DOCUMENTATION = 'docs/publishing.md#analytics';

function signalReady(section: 'game' | 'player'): void {
  tuskel.adapters?.run(section, 'ready');
  tuskel.log(`Received ${section}Ready signal`);
}

function warnDeprecated(member: string, replacement: string): void {
  tuskel.warn(
    `tuskel.${member} is deprecated, please use tuskel_analytics.${replacement}: ${ANALYTICS_DOCUMENTATION}`,
  );
}

/** Small members that only host pages call. */
export const signals = {
  gameReady: (): void => signalReady('game'),
  playerReady: (): void => signalReady('player'),
  setPreloadProgress(percent: number): void {
    if (config().logging) console.info(`${percent}%`);
  },
  sendLiveScore(_score: number): void {},
  getAppLink: (): string => '',
  showLeaderboard(): void {},
  submitHighscore(_level: unknown, _score: number, triggered?: boolean): void {
    if (!triggered) warnDeprecated('submitHighscore', "trackEvent('EVENT_LEVELSCORE')instead");
  },
  levelUp: (): void => warnDeprecated('levelUp', "trackEvent('EVENT_LEVELSUCCESS') instead"),
  gameOver: (): void => warnDeprecated('gameOver', "trackEvent('EVENT_LEVELFAIL') instead"),
};
