// What the items of the overlay menu's panel do.
import { domHelper } from '../dom-helper.ts';
import { openWindow } from '../page.ts';

const SELECTED = 'qv-lang-selected';
const LEADERBOARD_ANIMATION = 'growAndShake 1s linear 1s 1 forwards';
const LEADERBOARD_ANIMATION_MS = 2000;

/** An item that outlives a change of the panel must not answer one tap twice. */
const boundItems = new WeakSet<HTMLElement>();

/**
 * The handler stays on an item for good, so running `bindEvents` again passes over items it has
 * already met. Fresh markup brings new elements, which are bound as usual.
 */
function bindOnce(item: HTMLElement, onTap: (item: HTMLElement) => void): void {
  if (!boundItems.has(item)) tuskel.menu.handleClick(item, () => onTap(item));
  boundItems.add(item);
}

function onLanguageTap(item: HTMLElement): void {
  const language = item.dataset.switchLang;
  // The chosen language doubles as the switch that unfolds the list; a tap on another one reloads
  // the page in that language.
  if (item.classList.contains(SELECTED)) tuskel.menu.toggleLanguages();
  else if (language) tuskel.menu.switchLanguage(language);
}

function onLinkTap(item: HTMLElement): void {
  const action = item.dataset.tuskelHref;
  const address = item.getAttribute('href');
  // The menu closes first, whatever the item does next. For `back` that is all that happens.
  tuskel.menu.hideAll();
  if (action === 'moreGames') tuskel.moreGamesLink();
  else if (action === 'leaderboard') tuskel.showLeaderboard();
  else if (action !== 'back' && address) openWindow(address);
}

export function bindEvents(): void {
  const $ = domHelper();
  $('[data-switch-lang]').each((_, item) => {
    const isChosen = item.dataset.switchLang === tuskel.gametranslation.curLangString;
    item.classList.toggle(SELECTED, isChosen);
    // Moves the chosen language to the front of its siblings: with `de` chosen, en, de, fr becomes
    // de, en, fr.
    if (isChosen) item.parentElement?.prepend(item);
    bindOnce(item, onLanguageTap);
  });
  $('[data-tuskel-href]').each((_, item) => bindOnce(item, onLinkTap));
}

export function refreshButtons(panel: HTMLElement | undefined): void {
  const buttons = domHelper()(panel);
  const leaderboard = buttons.find('.qm-menu-button-leaderboard img');
  leaderboard.css('animation', LEADERBOARD_ANIMATION);
  // The animation waits one second and runs for one, hence 2000 ms. Resetting it to `none` lets
  // the same value start it afresh when the panel next opens.
  setTimeout(() => leaderboard.css('animation', 'none'), LEADERBOARD_ANIMATION_MS);

  // Only a panel that a host page sets has a full-screen button.
  const isFullScreen = Boolean(document.fullscreenElement);
  buttons
    .find('.qm-menu-button-fullscreen')
    .toggleClass('qm-fullscreen-enabled', isFullScreen)
    .toggleClass('qm-fullscreen-disabled', !isFullScreen);
}
