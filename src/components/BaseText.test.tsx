/*
 * Pins down the app's text components: the base element, the kinds built on it, and the Spacer
 * that separates blocks. The kinds are run through shared tables that check the look, that a
 * caller's style wins, and which other properties get through. A few cases of their own cover the
 * title's line count, its size on narrow windows and the spacer's margins.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useDevice } from '../../test/device';
import { colors } from '../theme';
import { BaseText } from './BaseText';
import { BlueBodyText } from './BlueBodyText';
import { CalloutText } from './CalloutText';
import { InputLabel } from './InputLabel';
import { ScreenTitle } from './ScreenTitle';
import { SectionTitle } from './SectionTitle';
import { Spacer } from './Spacer';
import { SubText } from './SubText';
import { WhiteTitleText } from './WhiteTitleText';

/**
 * The shape the tables need: words through `text`, plus an optional style.
 */
type TextKind = ComponentType<{ text?: string; style?: object; children?: React.ReactNode }>;

describe('BaseText', () => {
  it('keeps its size whatever the system text size, and passes on what the caller gives', async () => {
    const onPress = jest.fn();
    // allowFontScaling is passed as true on purpose: the component sets its own false after
    // spreading the caller's props, so the request must have no effect.
    await render(
      <BaseText testID="line" numberOfLines={2} allowFontScaling onPress={onPress}>
        Hello
      </BaseText>,
    );
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent('Hello');
    expect(line.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
    // No style was given, so these are the base family, size and colour.
    expect(line).toHaveStyle({
      fontFamily: 'NunitoSans-Regular',
      fontSize: 17,
      color: colors.charcoalGrey,
    });
    await fireEvent.press(line);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('text kinds', () => {
  // SectionTitle takes its words as children; this adapter gives it the `text` property so that it
  // fits the same table as the others.
  const SectionTitleWithText: TextKind = ({ text, style }) => (
    <SectionTitle style={style}>{text}</SectionTitle>
  );

  // Each look lists the properties that mark the kind, not its full style: toHaveStyle ignores
  // whatever else is set.
  it.each<[string, TextKind, object]>([
    ['SubText', SubText, { fontSize: 15, lineHeight: 20, color: colors.brownGrey }],
    ['WhiteTitleText', WhiteTitleText, { fontSize: 20, fontWeight: '500', color: colors.white }],
    ['BlueBodyText', BlueBodyText, { fontSize: 17, fontWeight: '500', color: colors.waterBlue }],
    ['CalloutText', CalloutText, { fontSize: 16, lineHeight: 21, color: colors.charcoalGrey }],
    ['InputLabel', InputLabel, { fontWeight: '700', letterSpacing: 1.5, marginBottom: 8 }],
    [
      'SectionTitle',
      SectionTitleWithText,
      { fontSize: 22, fontFamily: 'EBGaramond-SemiBold', color: colors.gray1, paddingBottom: 16 },
    ],
    ['ScreenTitle', ScreenTitle, { fontSize: 39, lineHeight: 46, fontFamily: 'EBGaramond-Bold' }],
  ])('%s has its own look, under a caller style that wins', async (_, Kind, look) => {
    await render(<Kind text="Words" />);
    expect(screen.getByText('Words')).toHaveStyle(look);

    // Same element with a caller style: colour and size must both come from it, whatever the kind
    // set before.
    await screen.rerender(<Kind text="Words" style={{ color: 'red', fontSize: 5 }} />);
    expect(screen.getByText('Words')).toHaveStyle({ color: 'red', fontSize: 5 });
  });

  // The flag says whether unknown properties reach the text element. WhiteTitleText is the one in
  // this table that drops them.
  it.each<[string, boolean, TextKind]>([
    ['SubText', true, SubText],
    ['BlueBodyText', true, BlueBodyText],
    ['CalloutText', true, CalloutText],
    ['InputLabel', true, InputLabel],
    ['WhiteTitleText', false, WhiteTitleText],
  ])('%s passes on other properties: %s', async (_, passes, Kind) => {
    // The cast lets the test pass properties that a kind does not declare, which the type checker
    // would refuse.
    const Loose = Kind as ComponentType<Record<string, unknown>>;
    await render(<Loose text="Words" testID="kind" numberOfLines={1} />);
    expect(screen.getByText('Words').props.numberOfLines).toBe(passes ? 1 : undefined);
    // When properties pass, the test id must sit on the very element that holds the words, not on
    // a wrapper around it.
    expect(screen.queryByTestId('kind')).toBe(passes ? screen.getByText('Words') : null);
  });

  it('ScreenTitle takes a line count for long titles and passes on nothing else', async () => {
    const Loose = ScreenTitle as ComponentType<Record<string, unknown>>;
    // Both properties go in together, and just the line count may come out: the test id must find
    // nothing.
    await render(<Loose text="Words" testID="kind" numberOfLines={2} />);
    expect(screen.getByText('Words').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('kind')).toBeNull();
  });

  it('shows `text` and not the children', async () => {
    // Guards the order inside the kind: children arrive with the spread properties and must lose
    // to `text`.
    await render(<SubText text="From text">From children</SubText>);
    expect(screen.getByText('From text')).toBeOnTheScreen();
    expect(screen.queryByText('From children')).toBeNull();
  });

  // The two widths sit on either side of the limit: at 320 points the title shrinks to 36 over 43,
  // at 321 it has its full 39 over 46.
  it.each([
    [320, 568, { fontSize: 36, lineHeight: 43 }],
    [321, 568, { fontSize: 39, lineHeight: 46 }],
  ])('ScreenTitle on a %i x %i window is %o', async (width, height, look) => {
    // The window size has to be in place before the render that reads it.
    useDevice('ios', width, height);
    await render(<ScreenTitle text="Title" horizontal top />);
    expect(screen.getByText('Title')).toHaveStyle({
      ...look,
      paddingHorizontal: 16,
      paddingTop: 8,
    });
  });
});

describe('Spacer', () => {
  it('leaves 12 points above and below unless given a spacing, which then applies alone', async () => {
    await render(
      <View testID="box">
        <Spacer />
        <Spacer customSpacing={{ marginTop: 3 }} />
      </View>,
    );
    // The box's children are the rendered views in source order, so their style can be compared as
    // a whole.
    const [plain, custom] = screen.getByTestId('box').children as unknown as {
      props: { style: unknown };
    }[];
    expect(plain.props.style).toEqual({ marginVertical: 12 });
    // toEqual on the whole style shows that the default vertical margin is gone, not just
    // overridden at the top.
    expect(custom.props.style).toEqual({ marginTop: 3 });
  });
});
