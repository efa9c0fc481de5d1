// Inlined in the head of index.html.
import { API_SCRIPT } from '../quarbo/files.ts';
import { GAME_SCRIPTS } from './game-scripts.ts';

function appEntry(): void {
  globalThis.game = new App();
}

globalThis.tuskel_defaultCardSet = 5;
globalThis.tuskel_defaultCardBack = 2;
globalThis.tuskel_defaultGameBack = 9;
globalThis.game = {};
globalThis.tuskel_gameID = 'solitaire-brenmoor';
globalThis.tuskel_gameJS = [...GAME_SCRIPTS, appEntry];

// The address holds the page's own, so no preload hint could name it; it goes first instead.
const api = document.createElement('script');
api.setAttribute('fetchpriority', 'high');
api.src = `${API_SCRIPT}?e=${encodeURIComponent(location.href)}`;
document.scripts[0]?.before(api);
