// The start-up's splash, and the overlay menu that opens by itself once the splash is over.
import { config } from '../config.ts';

const AUTO_OPEN_DELAY_MS = 1000;

function onSplashEnd(): void {
  tuskel.splashComplete = true;
  if (tuskel.reached_home) tuskel.menu.show();
}

export async function showStartSplash(): Promise<void> {
  const endsWithScripts = (config().splash_duration ?? 0) < 0;
  // A place in the list, so that it does not matter whether the splash or the scripts come first.
  const scriptsLoaded = endsWithScripts && new Promise<void>((done) => tuskel_gameJS.push(done));
  await tuskel.showSplashScreen(onSplashEnd, undefined, endsWithScripts);
  if (!scriptsLoaded) return;
  await scriptsLoaded;
  tuskel.hideSplashScreen(onSplashEnd);
}

export function onTrackingScreen(event: WindowEventMap['tuskel_tracking_screen']): void {
  if (!config().autoShowMenuScreens?.includes(event.detail?.screen)) return;
  tuskel.reached_home = true;
  setTimeout(() => {
    if (tuskel.splashComplete) tuskel.menu.show();
  }, AUTO_OPEN_DELAY_MS);
}
