import React from 'react';
import { render, screen } from '@testing-library/react-native';

import * as glyphSet from './glyphSet';
import { lateGlyphs } from './lateGlyphs';

// Glyphs are hidden from assistive tech.
const hidden = { includeHiddenElements: true };

function table() {
  // Does nothing until `load` runs; the promise executor then swaps in the real `resolve`.
  let answer: (set: typeof glyphSet) => void = () => {};
  const load = jest.fn(() => new Promise<typeof glyphSet>(resolve => (answer = resolve)));
  const late = lateGlyphs({ PawPrint: glyphSet.PawPrint }, load);
  // The arrow reads `answer` when called; returning the variable itself would hand out the initial
  // no-op.
  return { ...late, load, answer: () => answer(glyphSet) };
}

describe('a glyph table fetched late', () => {
  it('hands out the start glyphs as they are and one steady stand-in for each other', () => {
    const { glyphs, load } = table();
    expect(glyphs.PawPrint).toBe(glyphSet.PawPrint);
    expect(glyphs.Dog).not.toBe(glyphSet.Dog);
    expect(glyphs.Dog).toBe(glyphs.Dog);
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a stand-in mounted early once the glyphs arrive, and one mounted after at once', async () => {
    const { glyphs, load, answer } = table();
    await render(<glyphs.Dog testID="dog" size={20} />);
    expect(screen.queryByTestId('dog', hidden)).toBeNull();
    answer();
    expect(await screen.findByTestId('dog', hidden)).toBeTruthy();
    // Mounted after the set is in, so the synchronous `getByTestId` must find it without waiting,
    // and no second fetch may happen.
    await render(<glyphs.Cat testID="cat" size={20} />);
    expect(screen.getByTestId('cat', hidden)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
