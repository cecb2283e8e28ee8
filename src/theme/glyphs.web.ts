// The glyph table is a tenth of the start script, and the signed-out screens draw only the paw
// mark and the back arrow: those two are in the start, the rest come in a chunk fetched with the
// signed-in branch (which waits for it, so its screens never draw a glyph late).
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import PawPrint from 'lucide-react-native/icons/paw-print';

import { lateGlyphs } from './lateGlyphs';

const table = lateGlyphs({ ArrowLeft, PawPrint }, () => import('./glyphSet'));

export const glyphs = table.glyphs;

export const preloadGlyphs = table.preload;
