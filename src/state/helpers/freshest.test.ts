/*
 * Checks how a form's edits merge with a record that changed meanwhile: edits are first found
 * against the opened copy, then laid over the newer one.
 */
import { changedFields, onFreshest, rebased } from './freshest';

describe('saves over the freshest copy', () => {
  const opened = { id: 1, care_note: 'a', food_note: 'kibble', tags: ['x'], updated_at: 'v1' };
  // Differs from the opened copy in three fields no edit below touches, so losing any of them
  // shows up.
  const fresh = { ...opened, food_note: 'raw', microchip: '77', updated_at: 'v2' };

  it.each([
    ['nothing changed', opened, {}],
    ['one text', { ...opened, care_note: 'b' }, { care_note: 'b' }],
    ['a list by value, not by identity', { ...opened, tags: ['x'] }, {}],
    ['a list changed', { ...opened, tags: ['x', 'y'] }, { tags: ['x', 'y'] }],
  ])('changedFields: %s', (_case, edited, changes) => {
    expect(changedFields(opened, edited)).toEqual(changes);
  });

  it("lays only the form's changes over the fresh copy, with the fresh version", () => {
    expect(onFreshest(opened, { ...opened, care_note: 'b' }, fresh)).toEqual({
      ...fresh,
      care_note: 'b',
    });
    // With no fresh copy the edited record comes back whole, still at v1.
    expect(onFreshest(opened, { ...opened, care_note: 'b' }, undefined)).toEqual({
      ...opened,
      care_note: 'b',
    });
  });

  it('moves untouched form fields onto a newer record and keeps typed ones', () => {
    const before = { care: 'a', food: 'kibble' };
    const after = { care: 'A2', food: 'raw' };
    // Both fields changed in the newer record, but only food still equals its old value, so only
    // food moves.
    expect(rebased({ care: 'typed', food: 'kibble' }, before, after)).toEqual({
      care: 'typed',
      food: 'raw',
    });
  });
});
