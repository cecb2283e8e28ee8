/*
 * Checks the picture table that components address by name: its size, that each entry carries a
 * glyph component, that event and reminder types resolve to an icon, and which kind of drawing
 * some names give. Names are paired with values in the loops so a failure shows the key concerned.
 */
import { images, type ImageName } from './images';
import { REMINDER_TYPES, SERIALIZED_EVENT_TYPES } from '../state/events';

describe('images', () => {
  const names = Object.keys(images) as ImageName[];

  it('gives every one of its 125 keys a glyph of the icon set', () => {
    expect(names).toHaveLength(125);
    for (const name of names) {
      // A glyph is a forwardRef component named after the glyph.
      expect([name, images[name].glyph]).toEqual([
        name,
        expect.objectContaining({ displayName: expect.any(String) }),
      ]);
    }
  });

  it('has an icon for every event and reminder type, by the lower-case type name', () => {
    // Lower-casing alone would give 'flea & tick', which is not a key, so this type is mapped by
    // hand.
    const iconName = (type: string) => (type === 'Flea & Tick' ? 'fleatick' : type.toLowerCase());
    const typeNames = [...SERIALIZED_EVENT_TYPES, ...REMINDER_TYPES].filter(Boolean).map(iconName);
    expect(typeNames).toContain('behavior');
    for (const name of [...typeNames, 'nailtriming']) {
      // `expect.anything()` rejects undefined, which is what a missing key yields.
      expect([name, images[name as ImageName]]).toEqual([name, expect.anything()]);
    }
  });

  it('draws illustrations and logos as stand-ins, never as a bare glyph', () => {
    for (const name of ['noPetsYet', 'pethealth', 'emojiCat', 'sdxIconInvert'] as const) {
      expect(images[name].kind).toBe('picture');
    }
    for (const name of ['sdxLogo', 'sdxMarellon', 'toviraLong'] as const) {
      expect(images[name].kind).toBe('wordmark');
    }
  });

  it('gives nothing for a name it does not hold', () => {
    expect(images['unicorn' as ImageName]).toBeUndefined();
  });
});
