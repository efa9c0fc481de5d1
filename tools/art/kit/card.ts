/** Every card face and back fills this rounded rectangle. */
export const CARD = { width: 111, height: 154, radius: 9 } as const;
