/** What the table asks of the screens that lie over it. */
export interface TableScreens {
  /** While a screen is open the table takes no input. */
  readonly isOpen: boolean;
  readonly isMainMenuOpen: boolean;
  /** Does nothing when the win screen is open already. */
  showWinMenu(): void;
  showSettings(): void;
  getTodaysSeed(): number;
}
