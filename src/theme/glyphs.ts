// Native builds and jest draw every glyph from the bundle; the web build fetches most of them on
// demand (glyphs.web.ts).
import * as glyphs from './glyphSet';

export { glyphs };

/** Nothing to fetch ahead here: the glyphs are in the bundle. */
export const preloadGlyphs = (): Promise<unknown> => Promise.resolve();
