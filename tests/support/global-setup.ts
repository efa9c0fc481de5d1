import { launchBrowser } from './browser.ts';

/** Fails early without a browser, and unpacks the packaged one before workers could race to. */
export async function setup(): Promise<void> {
  await (await launchBrowser()).close();
}
