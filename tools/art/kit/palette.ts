/** The game's identity: a moor at dusk. */
export const PALETTE = {
  night: '#0b1a1f',
  peat: '#10282b',
  pine: '#123f38',
  moss: '#1c6049',
  teal: '#1f7370',
  mist: '#a9d6c8',
  plum: '#2f2148',
  heather: '#6f4a9c',
  bloom: '#b995dc',
  bronze: '#8f6524',
  gold: '#dcb055',
  glow: '#f9e3a1',
  cream: '#fcf7e9',
  ember: '#c8323a',
} as const;
