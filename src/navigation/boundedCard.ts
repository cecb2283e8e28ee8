// In a browser, a stack whose card fills the page lays that card out as a page (at least the
// window's height, growing with its content) and leaves the scrolling to the document. The app's
// root is exactly as tall as the window and clips, so a long screen then neither scrolls nor shows
// its end. Every card is held to its stack's height instead, and the screens' scroll views scroll.
import type { StackNavigationOptions } from '@react-navigation/stack';

const BOUNDED_CARD = { flex: 1 } as const;

/** `options` with the card held to the stack's height, on top of any card style they set. */
export function boundedCard(options: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...options, cardStyle: [BOUNDED_CARD, options.cardStyle] };
}

/** A route's own card style replaces the stack's, so it is bounded again. */
export const keepCardBounded = (options: StackNavigationOptions): StackNavigationOptions =>
  options.cardStyle === undefined ? options : boundedCard(options);
