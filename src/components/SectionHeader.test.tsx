/*
 * Checks the section header in the place it is meant for, a `SectionList` with pressable rows, and
 * then on its own for its text style. The list test also presses a row, so it covers the headers
 * and the rows working side by side.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArrowRow } from './ArrowRow';
import { SectionHeader } from './SectionHeader';
import type { Section } from '../state/helpers/sections';
import { colors } from '../theme/palette';

interface Clinic {
  readonly id: number;
  readonly name: string;
}

const SECTIONS: Section<Clinic>[] = [
  { title: 'MY VETS', data: [{ id: 1, name: 'Oak Street Clinic' }] },
  { title: 'NEARBY', data: [{ id: 2, name: 'Harbour Vets' }] },
];

describe('SectionHeader', () => {
  it('heads each section of a grouped list with its title', async () => {
    // Collects the ids of pressed rows: pressing `clinic_2` alone must leave exactly `[2]`.
    const opened: number[] = [];
    await render(
      <SectionList
        sections={SECTIONS}
        keyExtractor={clinic => String(clinic.id)}
        renderSectionHeader={({ section }) => <SectionHeader text={section.title} />}
        renderItem={({ item }) => (
          <ArrowRow
            testID={`clinic_${item.id}`}
            text={item.name}
            onPress={() => opened.push(item.id)}
          />
        )}
      />,
    );
    expect(screen.getByText('MY VETS')).toBeOnTheScreen();
    expect(screen.getByText('NEARBY')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('clinic_2'));
    expect(opened).toEqual([2]);
  });

  it('follows the system text size, unlike the other texts', async () => {
    await render(<SectionHeader text="MY VETS" />);
    const text = screen.getByText('MY VETS');
    // Passes when the prop is absent as well as when it is true; what it rules out is scaling
    // being switched off.
    expect(text).not.toHaveProp('allowFontScaling', false);
    expect(text).toHaveStyle({ color: colors.waterBlue, fontWeight: '700', letterSpacing: 1.5 });
  });
});
