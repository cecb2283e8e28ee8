/*
 * Checks the badge's wording and background for known, unknown and missing statuses.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { StatusBadge } from './StatusBadge';

describe('StatusBadge', () => {
  // "complete" and "constructor" have no colour of their own and must fall back to blue.
  // "constructor" also guards the table lookup, since every plain object inherits a property of
  // that name.
  it.each([
    ['expiring', 'Coming due', colors.macaroniAndCheese],
    ['coming_due', 'Coming due', colors.macaroniAndCheese],
    ['in_progress', 'In progress', colors.macaroniAndCheese],
    ['active', 'Active', colors.irishGreen],
    ['expired', 'Overdue', colors.dullRed],
    ['pending vet', 'Pending vet', colors.dullRed],
    ['pending user', 'Pending user', colors.dullRed],
    ['historic', 'Historic', colors.dullRed],
    ['received', 'Received', colors.waterBlue],
    ['cancelled', 'Cancelled', colors.brownGrey],
    ['complete', 'Complete', colors.waterBlue],
    ['constructor', 'Constructor', colors.waterBlue],
  ])('%s reads "%s" on %s', async (status, word, background) => {
    // The same string goes in as status and text, so each row tests the colour table and the
    // wording together.
    await render(<StatusBadge status={status} text={status} />);
    const text = screen.getByText(word);
    expect(text).toHaveStyle({ color: colors.white, fontSize: 13, fontWeight: '500' });
    expect(text.parent).toHaveStyle({ backgroundColor: background, minWidth: 70 });
  });

  it('with an empty text is a blue pill of the minimum width without a word', async () => {
    await render(<StatusBadge status={null} text="" />);
    const word = screen.getByText('');
    // The pill is the text's parent, and its minimum width keeps it visible without a word.
    expect(word.parent).toHaveStyle({
      backgroundColor: colors.waterBlue,
      minWidth: 70,
      paddingVertical: 4,
      paddingHorizontal: 8,
    });
  });
});
