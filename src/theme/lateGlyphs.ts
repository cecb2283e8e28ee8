import { createElement, forwardRef, useEffect, useState } from 'react';
import type { LucideIcon as Glyph } from 'lucide-react-native';

import { sharedFetch } from '../services/sharedFetch';

export interface LateGlyphs<S> {
  /** The glyphs by name: those given as in the start, a stand-in for each of the others. */
  readonly glyphs: S;
  /** Starts the fetch of the others (once); a failed one starts again. */
  readonly preload: () => Promise<S>;
}

/**
 * A glyph table whose glyphs mostly come in a chunk of their own. A stand-in drawn before the
 * chunk is in draws nothing, then the glyph once it arrives; drawn after, it draws it at once.
 */
export function lateGlyphs<S extends object>(
  inStart: Partial<Record<string, Glyph>>,
  load: () => Promise<S>,
): LateGlyphs<S> {
  const fetchSet = sharedFetch(load);
  const glyphOf = (set: S | null, name: string) => (set as Record<string, Glyph> | null)?.[name];

  const standIn = (name: string): Glyph => {
    const Late = forwardRef<unknown, object>((props, ref) => {
      const [Real, setReal] = useState<Glyph | undefined>(() => glyphOf(fetchSet.current(), name));
      useEffect(() => {
        if (Real) {
          return;
        }
        let mounted = true;
        fetchSet.start().then(
          set => mounted && setReal(() => glyphOf(set, name)),
          () => {},
        );
        return () => {
          mounted = false;
        };
      }, [Real]);
      return Real ? createElement(Real, { ...props, ref } as never) : null;
    });
    Late.displayName = `LateGlyph(${name})`;
    return Late as unknown as Glyph;
  };

  const made = new Map<string, Glyph>();
  const glyphs = new Proxy({} as S, {
    get(_target, key) {
      const name = String(key);
      let glyph = inStart[name] ?? made.get(name);
      if (!glyph) {
        glyph = standIn(name);
        made.set(name, glyph);
      }
      return glyph;
    },
  });
  return { glyphs, preload: fetchSet.start };
}
