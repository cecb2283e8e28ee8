import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { REMINDER_TYPES, SERIALIZED_EVENT_TYPES } from '../state/events';
import { images, type ImageName } from './images';

// Under jest a picture is a { testUri } record, one module (the same object) per file.
const fileOf = (name: ImageName) =>
  basename((images[name] as unknown as { testUri: string }).testUri);

describe('images', () => {
  const names = Object.keys(images) as ImageName[];

  it('has 125 names served by the 122 files that ship in src/shared/images', () => {
    expect(names).toHaveLength(125);
    const used = new Set(names.map(fileOf));
    expect(used.size).toBe(122);
    expect([...used].sort()).toEqual(readdirSync(join(__dirname, '../shared/images')).sort());
  });

  it.each([
    ['articles', 'iconRecords', 'iconRecords.png'],
    ['other', 'invoice', 'other.png'],
    ['appointment', 'behavior', 'iconBehavior.png'],
  ] as const)('%s and %s share one picture', (first, second, file) => {
    expect(images[first]).toBe(images[second]);
    expect(fileOf(first)).toBe(file);
  });

  it.each([
    ['sdxLogo', 'sdx-logo.png'],
    ['sdxIconInvert', 'sdx-icon-inverted.png'],
    ['arrowRight', 'right-chevron.png'],
    ['fleatick', 'flea&tick.png'],
    ['pethealth', 'Pet-Health.jpg'],
    ['petwalking', 'dog-walking.jpg'],
    ['canmypeteat', 'canmypeteat.jpg'],
    ['VirtualVetPopupBackground', 'VirtualVetPopupBackground.jpg'],
    ['noPetsYet', 'girlDogIllustration.png'],
  ] as const)('%s is %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  it('has an icon for every event and reminder type, by the lower-case type name', () => {
    const iconName = (type: string) => (type === 'Flea & Tick' ? 'fleatick' : type.toLowerCase());
    const typeNames = [...SERIALIZED_EVENT_TYPES, ...REMINDER_TYPES].filter(Boolean).map(iconName);
    expect(typeNames).toContain('behavior');
    for (const name of [...typeNames, 'nailtriming']) {
      expect([name, images[name as ImageName]]).toEqual([name, expect.anything()]);
    }
  });

  it('gives nothing for a name it does not hold', () => {
    expect(images['unicorn' as ImageName]).toBeUndefined();
  });
});
