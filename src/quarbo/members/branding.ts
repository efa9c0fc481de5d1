import { config } from '../config.ts';
import { imagePath } from '../files.ts';
import { openWindow } from '../page.ts';

function buttonImage(name: string | undefined): string {
  return tuskel.brandingLogo?.src ?? imagePath(`${name || 'logo'}.png`);
}

export function getMoreGamesButtonImage(): string {
  return buttonImage(config().more_games_button_image);
}

export function getBrandingButtonImage(): string {
  return buttonImage(config().branding_button_image || config().more_games_button_image);
}

export function moreGamesLink(): void {
  const address = config().more_games_url;
  if (typeof address !== 'string' || address === '') return;
  if (!openWindow(address)) (window.top ?? window).location.href = address;
}

export function openBrandingLink(): void {
  tuskel.moreGamesLink();
}
