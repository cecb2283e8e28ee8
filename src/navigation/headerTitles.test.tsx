import React, { createRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { defineStack, type StackRoute } from './defineStack';
import { tabStackOptions } from './tabs/tabHeaders';
import { renderWithProviders } from '../../test/render';
import { BaseText } from '../components/BaseText';
import { HOME_ROUTES } from '../features/home/HomeNavigator';
import { MORE_ROUTES } from '../features/more/MoreNavigator';
import { PETS_ROUTES } from '../features/pets/PetsNavigator';
import { VETS_ROUTES } from '../features/vets/VetsNavigator';

// Whole stacks render here; a busy machine needs more than the default 5 s.
jest.setTimeout(30000);

function Body() {
  return <BaseText>body</BaseText>;
}

// The real tables with their real header options, each screen (or child stack) a plain body, so
// every text left on the screen is the header's.
const probe = (id: string, routes: readonly StackRoute<ParamListBase>[]) =>
  defineStack(
    id,
    routes.map(route => ({ ...route, component: Body })),
    { screenOptions: tabStackOptions },
  );

const TABLES = [
  ['Home', HOME_ROUTES],
  ['Pets', PETS_ROUTES],
  ['Vets', VETS_ROUTES],
  ['More', MORE_ROUTES],
] as const;

// A key of two words run together ("EditPet", "PetHealthGuide") is never text a person reads;
// the one-word keys ("Pets") are also the labels some headers set on purpose.
const isCompoundKey = (name: string) => /[a-z][A-Z]/.test(name);

interface HostNode {
  props?: { accessibilityLabel?: unknown; 'aria-label'?: unknown };
  children?: (HostNode | string)[] | null;
}

/** Every text and accessible name on the screen. */
function shownWords(): string[] {
  const words: string[] = [];
  const walk = (node: HostNode | string | null | undefined) => {
    if (typeof node === 'string') {
      words.push(node);
      return;
    }
    const label = node?.props?.accessibilityLabel ?? node?.props?.['aria-label'];
    if (typeof label === 'string') {
      words.push(label);
    }
    node?.children?.forEach(walk);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return words;
}

describe.each(TABLES)('the %s stack', (id, table) => {
  const routes = table as readonly StackRoute<ParamListBase>[];
  const Stack = probe(`${id}HeaderProbe`, routes);
  const keys = routes.map(route => route.name).filter(isCompoundKey);

  it('shows no route key as a title, nor in the back button of a screen opened over any route', async () => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    const leaks: string[] = [];
    for (const { name } of routes) {
      // The route under test, and a screen above it whose back button leads to it.
      const above = routes.at(-1)!.name === name ? routes[0].name : routes.at(-1)!.name;
      await act(() => navigation.current?.reset({ index: 0, routes: [{ name }] }));
      const own = shownWords();
      await act(() => navigation.current?.navigate(above));
      for (const word of [...own, ...shownWords()]) {
        if (keys.some(key => word === key || word === `${key}, back`)) {
          leaks.push(`${name}: "${word}"`);
        }
      }
    }
    expect([...new Set(leaks)]).toEqual([]);
  });
});
