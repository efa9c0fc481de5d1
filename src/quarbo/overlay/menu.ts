/*
 * Puts the publisher's panel into the page and opens or closes it through class names on the
 * overlay element. `create` has to run first, because it makes the elements that `show` and
 * `setHtml` work on; before that, both return without effect. A tap on a toggle runs
 * `toggleOverlay`, and while the panel is open a second handler on the document element closes it.
 * `setHtml` replaces the panel's content and binds the new items.
 */
import { config } from '../config.ts';
import { pageAddressWith } from '../members/address.ts';
import { createElement } from '../page.ts';
import { createOverlay, overlayRoot, panelMarkup } from './elements.ts';
import { bindEvents, refreshButtons } from './panel.ts';
import { eventTrap, handleClick, removeClick, type TapHandler } from './taps.ts';

const OPEN = 'navigation-view';
const LANGUAGES_SHOWN = 'qm-lang-shown';
const TOGGLE_IDS = ['qv-clip', 'qv-logo'];

/** A tab at the page's edge that opens the publisher's panel. */
interface OverlayMenu {
  rootElement?: HTMLElement;
  qvOverlay?: HTMLElement;
  qvNavigation?: HTMLElement;
  qvOverlay_visible: boolean;
  /** Closes the open overlay on a release anywhere. */
  eventHandler?: TapHandler;
  create(): void;
  show(): OverlayMenu;
  hideAll(): OverlayMenu;
  hide(): OverlayMenu;
  toggleOverlay(event?: Event): false;
  setHtml(markup: string): void;
  bindEvents(): void;
  toggleLanguages(): void;
  switchLanguage(language: string): void;
  handleClick: typeof handleClick;
  removeClick: typeof removeClick;
  eventTrap: TapHandler;
}

export function createMenu(): OverlayMenu {
  // The methods refer to `menu` instead of `this`, so they also work when called detached, and a
  // replaced method is picked up by the others.
  const menu: OverlayMenu = {
    qvOverlay_visible: false,
    create() {
      menu.rootElement = overlayRoot();
      menu.qvOverlay = createOverlay();
      menu.qvNavigation = createElement('nav', { id: 'qv-navigation', style: 'position:relative' });
      menu.qvOverlay.append(menu.qvNavigation);
      menu.rootElement.append(menu.qvOverlay);
      menu.qvOverlay_visible = false;
      for (const id of TOGGLE_IDS) {
        const toggle = document.getElementById(id);
        if (toggle) menu.handleClick(toggle, (event) => menu.toggleOverlay(event));
      }
      // Comes after the overlay is attached, because `bindEvents` finds the items with selectors
      // that search the page.
      menu.setHtml(panelMarkup());
      if (config().menuless) menu.qvOverlay.style.display = 'none';
    },
    show() {
      // Before `create` there is nothing to open, and the game must keep its input.
      if (menu.qvOverlay_visible || !menu.qvOverlay) return menu;
      refreshButtons(menu.qvNavigation);
      // Keeps the returned wrapper, not the callback: `removeClick` can only detach the function
      // that was really added.
      menu.eventHandler = menu.handleClick(document.documentElement, () => menu.hideAll());
      menu.qvOverlay_visible = true;
      menu.qvOverlay.classList.add(OPEN);
      menu.qvNavigation?.style.removeProperty('display');
      return menu;
    },
    hideAll() {
      if (!menu.qvOverlay_visible) return menu;
      if (menu.eventHandler) menu.removeClick(document.documentElement, menu.eventHandler);
      // `handleClick` gave the document element a pointer cursor, which `removeClick` leaves in
      // place.
      document.documentElement.style.removeProperty('cursor');
      // The language list is folded too, so the next `show` starts without it.
      menu.qvOverlay?.classList.remove('iframe-view', OPEN, LANGUAGES_SHOWN);
      menu.qvOverlay_visible = false;
      return menu;
    },
    hide: () => menu.hideAll(),
    toggleOverlay(event) {
      if (menu.qvOverlay_visible) menu.hideAll();
      else menu.show();
      // `show` has just put a closing handler on the document element. If this tap bubbled up to
      // it, the panel would close at once.
      event?.stopPropagation();
      return false;
    },
    setHtml(markup) {
      if (!menu.qvNavigation) return;
      menu.qvNavigation.innerHTML = markup;
      menu.bindEvents();
    },
    bindEvents,
    toggleLanguages() {
      menu.qvOverlay?.classList.toggle(LANGUAGES_SHOWN);
    },
    switchLanguage(language) {
      const params = tuskel.getUrlParams();
      menu.hideAll();
      // The new `locale` comes last and so wins over one already in the address. `replace` leaves
      // no history entry for the page in the former language.
      location.replace(pageAddressWith({ ...params, locale: language }));
    },
    handleClick,
    removeClick,
    eventTrap,
  };
  return menu;
}
