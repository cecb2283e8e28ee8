import type { ComponentType, ReactNode } from 'react';

/** A sheet of choices that slides up from the bottom. */
export interface ActionSheetConfig {
  readonly options: readonly string[];
  readonly cancelButtonIndex?: number;
  readonly destructiveButtonIndex?: number;
  readonly title?: string;
  readonly message?: string;
}

/** Told the index of the chosen option; a dismissal reports the cancel index (or undefined). */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ActionSheet {
  /** Shows a sheet over the app; a sheet already open is replaced. */
  showActionSheetWithOptions(config: ActionSheetConfig, callback: ActionSheetCallback): void;
}

/** Mounted once around the app, so that sheets can draw over every screen. */
export type ActionSheetHost = ComponentType<{ children: ReactNode }>;

/**
 * Test handle: `shown` gives the open sheet's config (or null); `choose` answers it with an index
 * and closes it; answering with no sheet open throws. Tests need no host mounted: without one the
 * sheet is only recorded. Wrap `choose` in `act` when the answer updates the screen.
 */
export interface ActionSheetTestHandle {
  shown(): ActionSheetConfig | null;
  choose(index: number | undefined): void;
}
