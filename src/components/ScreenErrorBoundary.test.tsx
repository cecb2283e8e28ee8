/*
 * Runs screens under their boundary in a real navigation stack and makes one of them throw while
 * drawing. One test has a screen to go back to, the other does not, which decides what the failure
 * page's button says and does. The `broken` switch lets the same screen fail first and draw
 * properly later.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_FAILED_TITLE, withScreenBoundary } from './ScreenErrorBoundary';
import { renderInStack } from '../../test/stack';
import { crashReporterTestHandle } from '../platform/crashReports';
import { trackingConsentTestHandle } from '../platform/trackingConsent';

/**
 * Read at each draw, so flipping it takes effect the next time the screen renders.
 */
let broken = true;

function Profile({ route }: { route: { params?: { allergies?: unknown } } }) {
  // The text 'Pollen' has no `map`, so the call throws. It throws just as well when the route has
  // no params, which the second test relies on.
  if (broken) {
    // What a screen does with a list that came as a text.
    (route.params?.allergies as unknown as string[]).map(name => name);
  }
  return <Text>Profile</Text>;
}

const Home = () => <Text>Home</Text>;

/**
 * Counts the boundary's own reports, leaving out those that carry another source.
 */
const screenReports = () =>
  crashReporterTestHandle
    .exceptions()
    .filter(report => (report.context as { source?: string })?.source === 'screen');

beforeEach(() => {
  broken = true;
  trackingConsentTestHandle.setStatus('authorized');
  // React logs errors that a boundary catches, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that throws while drawing', () => {
  it('shows a plain page that leads back, reports once, and the screen before works on', async () => {
    const { navigation } = await renderInStack([
      { name: 'Home', component: withScreenBoundary(Home) },
      { name: 'Profile', component: withScreenBoundary(Profile) },
    ]);
    await act(() => navigation.navigate('Profile', { allergies: 'Pollen' }));

    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    // Lets pending asynchronous work finish before the reports are counted.
    await act(async () => {});
    expect(screenReports()).toHaveLength(1);
    expect(screenReports()[0].context).toMatchObject({ route: 'Profile' });

    await act(() => fireEvent.press(screen.getByText('Go back')));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    // Going back left the failed screen, so this visit starts with a fresh boundary. The report
    // count must stay at one.
    broken = false;
    await act(() => navigation.navigate('Profile', { allergies: [] }));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screenReports()).toHaveLength(1);
  });

  it('on the first screen of a stack offers to try again', async () => {
    await renderInStack([{ name: 'Profile', component: withScreenBoundary(Profile) }]);
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    // Has to come before the press: trying again clears the failure and redraws the screen at
    // once, and a screen still broken would land on the same page.
    broken = false;
    await act(() => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Profile')).toBeTruthy();
  });
});
