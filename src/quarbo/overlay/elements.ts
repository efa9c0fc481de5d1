// The overlay menu's elements. Their ids and classes are the contract with play.css.
import { config } from '../config.ts';
import { imagePath } from '../files.ts';
import { createElement } from '../page.ts';

export const ROOT_ID = 'qv-root';

export function overlayRoot(): HTMLElement {
  const own = document.getElementById(ROOT_ID);
  if (own) return own;
  const root = createElement('div', { id: ROOT_ID, class: 'qv_root' });
  document.body.prepend(root);
  return root;
}

export function createOverlay(): HTMLElement {
  const { overlay_position: position, overlay_distance } = config();
  const button = createElement('div', { class: 'qv-clip-btn' }, createElement('span'));
  const tab = createElement('div', { id: 'qv-clip', class: 'qv-clip' }, button);
  const header = createElement('header', { id: 'qv-header' }, tab);
  const overlay = createElement('div', { id: 'qv-overlay' }, header);
  if (position) overlay.className = `overlay-${position} clip-${position}`;

  const distance = String(overlay_distance ?? '').trim();
  if (distance) {
    const unit = Number.isFinite(Number(distance)) ? 'px' : '';
    overlay.style[position === 'bottom' ? 'bottom' : 'top'] = distance + unit;
  }
  return overlay;
}

function picture(file: string, alt: string, attributes: Record<string, string> = {}): HTMLElement {
  return createElement('img', { ...attributes, src: imagePath(file), alt });
}

function leaderboardList(): HTMLElement {
  const icon = picture('leaderboard2.svg', 'leaderboard');
  const link = createElement('a', { class: 'qm-menu-button-leaderboard' }, icon);
  const item = createElement('li', { 'data-tuskel-href': 'leaderboard' }, link);
  return createElement('ul', { class: 'qm-menu-buttons' }, item);
}

function relatedGamesList(): HTMLElement {
  const { branding_url, more_games_url, name = '' } = config();
  const link = createElement('a', { target: '_blank', rel: 'noopener' }, picture('icon.svg', name));
  // An empty address would open the game a second time.
  const address = branding_url || more_games_url;
  if (address) link.setAttribute('href', address);
  return createElement('ul', { class: 'qv-related-games' }, createElement('li', {}, link));
}

function languageItem(language: string): HTMLElement {
  const flag = picture(`flags/flag_${language}.png`, language, { class: 'qv-flag' });
  const link = createElement('a', {}, flag, createElement('span', { class: 'qv-lang-arrow' }));
  return createElement('li', { class: 'qv-lang', 'data-switch-lang': language }, link);
}

/** Built as elements and then serialised, so that configured values are escaped. */
export function panelMarkup(): string {
  const languages = config().supportedLanguages ?? [];
  const panel = createElement('div');
  if (tuskel.hasFeature('highscores')) panel.append(leaderboardList());
  panel.append(relatedGamesList());
  if (languages.length > 1) {
    panel.append(createElement('ul', { class: 'qv-langs' }, ...languages.map(languageItem)));
  }
  return panel.innerHTML;
}
