/*
 * Tests the navigator's helpers without mounting the navigator itself: the screen-change monitor
 * gets hand-built states, documentTitleFor gets plain options, and the tab icon is rendered over a
 * store. The monitor tests flush pending promises before they read the crash reporter and link
 * service handles, so a report that comes late is counted too.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { documentTitleFor, monitorNavigationStateChange } from './AppNavigator';
import { VetsTabIcon } from './TabIcons';
import { flushPromises } from '../../test/flush';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../test/store';
import { crashReporterTestHandle } from '../platform/crashReports';
import { linkServiceTestHandle } from '../platform/linkService';
import { trackingConsentTestHandle } from '../platform/trackingConsent';
import { AccountLinkingCreators } from '../state/accountLinking';

/**
 * The last name given is the focused one: 'PetSelector', 'PetHub' gives index 1, which is PetHub.
 */
const stackShowing = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map(name => ({ name, key: name })),
});

// The tabs around a stack, the way the container reports them.
const inTabs = (stack: ReturnType<typeof stackShowing>) => ({
  index: 0,
  routes: [{ name: 'PetsTab', key: 'PetsTab', state: stack }],
});

describe('monitorNavigationStateChange', () => {
  // Crash reports and link events go out only once tracking is allowed.
  beforeEach(() => trackingConsentTestHandle.setStatus('authorized'));

  it('records one breadcrumb and one screen event when the focused screen changes', async () => {
    // Both states focus PetsTab, so the change can be seen only in the nested stack.
    monitorNavigationStateChange(
      inTabs(stackShowing('PetSelector')),
      inTabs(stackShowing('PetSelector', 'PetHub')),
    );
    await flushPromises();
    expect(crashReporterTestHandle.breadcrumbs()).toEqual([
      { message: 'Transition', data: { currentScreen: 'PetHub', prevScreen: 'PetSelector' } },
    ]);
    expect(linkServiceTestHandle.events()).toHaveLength(1);
  });

  it('records nothing when only params change', async () => {
    const before = inTabs(stackShowing('PetSelector', 'PetHub'));
    // The route keys differ from the first state as well as the params, yet nothing may be
    // recorded: the monitor compares route names alone.
    const after = inTabs({
      ...stackShowing('PetSelector', 'PetHub'),
      routes: [
        { name: 'PetSelector', key: 'a' },
        { name: 'PetHub', key: 'b', params: { id: 2 } },
      ],
    } as never);
    monitorNavigationStateChange(before, after);
    await flushPromises();
    expect(crashReporterTestHandle.breadcrumbs()).toEqual([]);
    expect(linkServiceTestHandle.events()).toEqual([]);
  });

  it('reports an error inside instead of passing it to the navigator', async () => {
    const broken = { index: 0, routes: null } as never;
    expect(() => monitorNavigationStateChange(broken, broken)).not.toThrow();
    await flushPromises();
    // One report although both states are broken: the first route walk throws and leaves the try
    // block before the second starts.
    expect(crashReporterTestHandle.exceptions()).toHaveLength(1);
  });
});

describe('documentTitleFor', () => {
  // Stands for a header title that is a function drawing a component; it has no text for the
  // browser tab.
  const drawn = (): null => null;
  it.each([
    [{ title: 'Change Password' }, 'Change Password · Sendara'],
    [{ title: '', headerTitle: 'Reminders' }, 'Reminders · Sendara'],
    [{ title: 'Vaccines', headerTitle: drawn }, 'Vaccines · Sendara'],
    [{ title: '  ' }, 'Sendara'],
    [{ headerTitle: drawn }, 'Sendara'],
    [undefined, 'Sendara'],
  ])('%j reads %j', (options, expected) => {
    // In the blank case the title '  ' is trimmed to nothing, which leaves the app's name without
    // the separator.
    expect(documentTitleFor(options)).toBe(expected);
  });
});

describe('VetsTabIcon', () => {
  it('counts clinic pets still to link, and shows no badge for none', async () => {
    const store = makeStore();
    await renderWithProviders(<VetsTabIcon focused={false} />, { store });
    expect(screen.queryByText('0')).toBeNull();
    await act(() =>
      store.dispatch(
        AccountLinkingCreators.storeVetsPets([
          { id: 1, pet_id: null },
          { id: 2, pet_id: 7 },
          { id: 3, pet_id: null },
          { id: 4, pet_id: null, ignored: true },
        ]),
      ),
    );
    // Pets 1 and 3 are counted; pet 2 is already linked to pet 7, and pet 4 is ignored.
    expect(screen.getByText('2')).toBeTruthy();
  });
});
