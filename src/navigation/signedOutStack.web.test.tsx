/*
 * Checks the browser stack of the signed-out start by mounting it in a real navigation container
 * with three routes that share one form component. Each test drives the stack through the
 * container's ref or the header's back button, then reads what is on screen. Covered cards stay
 * mounted, so the tests tell a hidden card from a removed one by looking for display: none on its
 * ancestors.
 */
import React, { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentTitleFor } from './AppNavigator';
import { createSignedOutStack } from './signedOutStack.web';
import { renderWithProviders } from '../../test/render';
import { BaseText } from '../components/BaseText';

jest.setTimeout(30000);

function Form({ route }: { route: { name: string } }) {
  const [text, setText] = useState('');
  return (
    <>
      <BaseText>{`${route.name} body`}</BaseText>
      <TextInput testID={`${route.name}_input`} value={text} onChangeText={setText} />
    </>
  );
}

const Stack = createSignedOutStack();

/**
 * Mounts the three routes and returns two probes. `titles` gains an entry at each state change, so
 * its last item belongs to the latest navigation. `navigation` is a function, not a value, so the
 * ref is read when a test uses it, after the container has filled it.
 */
async function renderStack() {
  const titles: string[] = [];
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  await renderWithProviders(
    <NavigationContainer
      ref={ref}
      onStateChange={() => {
        const options = ref.current?.getCurrentOptions() as { title?: string };
        titles.push(documentTitleFor(options));
      }}
    >
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen name="Welcome" component={Form} options={{ headerShown: false }} />
        <Stack.Screen name="Login" component={Form} options={{ title: 'Log in' }} />
        <Stack.Screen
          name="Plain"
          component={Form}
          options={{
            title: '',
            headerStyle: { backgroundColor: 'rgb(1, 2, 3)' },
            // A headerLeft of the route's own replaces the built-in back button, which the second
            // test checks by the two labels.
            headerLeft: () => <BaseText accessibilityLabel="Own back">back</BaseText>,
            headerRight: () => <BaseText>Save</BaseText>,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { titles, navigation: () => ref.current! };
}

// The card a person can reach: hidden cards are display: none (out of reach of pointer, keys and
// screen readers) in the browser.
const isHidden = (testID: string) => {
  // The query leaves out hidden elements by default, so without this option a covered card's input
  // would not be found at all.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node) {
    // The style may be an object, a nested array or hold false for a condition not met; flattening
    // to one list and skipping falsy entries covers them all.
    const style = [node.props.style].flat(Infinity);
    if (style.some(entry => entry && (entry as { display?: string }).display === 'none')) {
      return true;
    }
    node = node.parent;
  }
  return false;
};

describe('the browser stack of the signed-out start', () => {
  it('opens its first route, pushes and steps back keeping the card below as it was', async () => {
    const { titles, navigation } = await renderStack();
    expect(screen.getByText('Welcome body')).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
    // The text lives in the form's state, so finding it again after the step back proves the card
    // was never unmounted.
    await fireEvent.changeText(screen.getByTestId('Welcome_input'), 'typed');

    await act(async () => navigation().navigate('Login'));
    expect(isHidden('Welcome_input')).toBe(true);
    expect(isHidden('Login_input')).toBe(false);
    // The route's title in its header, a back button (the route has none of its own), the tab text.
    expect(screen.getByText('Log in')).toBeTruthy();
    // Welcome sets no title, so the label is built from its route name: "Welcome" gives "Welcome,
    // back".
    expect(screen.getByLabelText('Welcome, back')).toBeTruthy();
    expect(titles.at(-1)).toBe('Log in · Sendara');

    await fireEvent.press(screen.getByLabelText('Welcome, back'));
    // The back button answers a press on a timer.
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('Welcome'));
    expect(isHidden('Welcome_input')).toBe(false);
    expect(screen.getByTestId('Welcome_input').props.value).toBe('typed');
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it("draws a route's own header parts, and no heading for an empty title", async () => {
    const { navigation } = await renderStack();
    // The first route hides its header: nothing of a header shows.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByLabelText(/back$/i)).toBeNull();

    await act(async () => navigation().navigate('Login'));
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeTruthy();

    await act(async () => navigation().navigate('Plain'));
    expect(screen.getByLabelText('Own back')).toBeTruthy();
    // Login's title would have made this label had the built-in button been drawn.
    expect(screen.queryByLabelText('Log in, back')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    // Only the covered Login card still holds a heading.
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    const barStyles = [];
    // Collects the style entries of each ancestor up to the root. The match below is on a whole
    // entry, so the header must pass the route's headerStyle on as its own object, not merged with
    // others.
    for (let node = screen.getByText('Save').parent; node; node = node.parent) {
      barStyles.push(...[node.props.style].flat(Infinity));
    }
    expect(barStyles).toContainEqual({ backgroundColor: 'rgb(1, 2, 3)' });
  });
});
