/*
 * Puts the imported DOM helper on the page's global object.
 */
import cash from 'cash-dom';

globalThis.cash = cash;
