// The browser's banners over the real app: pushes from a scripted push service, reminders from the
// scheduler, each opened through the handlers the app set, as a phone opens its notifications.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { receivePushes } from './index.web';
import { PushBannerHost, BANNER_MS, DUE_CHECK_MS } from './PushBannerHost';
import { App } from '../../app/App';
import NavigationService from '../../navigation/NavigationService';
import {
  configurePushNofications,
  handlePushNotification,
  setNotificationNavigator,
} from '../../services/notifications';
import { saveString, verificationKey } from '../../state/storage';
import { configureStore, rootReducer } from '../../state/store';
import { getLocalNotificationScheduler } from '../localNotifications';

/**
 * A push as the fake service holds it. The contents are `unknown` so that a test can also send
 * badly shaped data, such as an array for `additionalData`.
 */
interface Queued {
  id: number;
  title?: unknown;
  body?: unknown;
  additionalData?: unknown;
}

/** The push service's long poll: answers what is newer than `seen`, or waits for it. */
function fakePushService() {
  let queue: Queued[] = [];
  let nextId = 1;
  let wake: (() => void) | null = null;
  const polls: { url: string; token: string | null; aborted: () => boolean }[] = [];
  let status = 200;
  const fetch = (async (url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    // Recorded before any waiting, so a poll that is still open already counts.
    polls.push({
      url,
      token: new Headers(init.headers).get('Authorization'),
      // A function, so that a test reads the signal's state when it asks, not when the poll began.
      aborted: () => signal.aborted,
    });
    // The polled address is relative and needs a base to be parsed; only `seen` is taken from it.
    const seen = Number(new URL(url, 'http://push.test').searchParams.get('seen'));
    // Naming an id confirms everything up to it: `seen=2` drops pushes 1 and 2 for good.
    queue = queue.filter(entry => entry.id > seen);
    // After `endSession` an empty queue no longer waits, so any further poll would be answered 401
    // at once.
    if (queue.length === 0 && status === 200) {
      // Held open until `send` or `endSession` wakes it; an abort rejects it, as it does a real
      // fetch.
      await new Promise<void>((resolve, reject) => {
        wake = resolve;
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    // Queue and status are read after the wait, so a woken poll gets what was just sent, or the
    // 401.
    return { ok: status === 200, status, json: async () => ({ notifications: queue }) };
  }) as unknown as typeof globalThis.fetch;
  return {
    fetch,
    polls,
    send(...pushes: Omit<Queued, 'id'>[]) {
      // Ids start at 1 and rise over all calls, so a first poll with `seen=0` gets everything.
      queue = [...queue, ...pushes.map(push => ({ ...push, id: nextId++ }))];
      // Taken out before it is called, so a waiting poll is woken once. With none waiting, the
      // pushes stay queued for the next poll.
      const waiting = wake;
      wake = null;
      waiting?.();
    },
    endSession() {
      status = 401;
      const waiting = wake;
      wake = null;
      waiting?.();
    },
  };
}

const banners = () => screen.queryAllByTestId('push_banner');

/**
 * Renders the whole app next to the given host. The token is stored and the notification handlers
 * are set before the render, so a banner tapped later has a navigator and a store to act on.
 * Waiting for the home screen makes sure navigation can start from there.
 */
async function signedInApp(host: React.ReactElement) {
  await saveString(verificationKey, 'tok-1');
  const store = configureStore(rootReducer, function* idle() {}).store;
  setNotificationNavigator({ navigate: NavigationService.navigateByName });
  configurePushNofications(notification => handlePushNotification(notification, store), store);
  await render(
    <>
      <App store={store} />
      {host}
    </>,
  );
  await screen.findByTestId('home_screen');
  return store;
}

// The navigators are set outside the rendered tree, so unmounting alone would not clear them for
// the next test.
afterEach(() => {
  jest.useRealTimers();
  setNotificationNavigator(null);
  NavigationService.setTopLevelNavigator(null);
});

describe('pushes', () => {
  it('shows each push once, in the order sent, with its session token', async () => {
    const service = fakePushService();
    await render(<PushBannerHost address="/push" token="tok-1" fetch={service.fetch} />);
    // Both pushes travel in one answer, so the next poll names 2 and never 1.
    await act(async () => service.send({ title: 'First', body: 'One' }, { title: 'Second' }));
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(banners()[0]).toHaveTextContent(/First.*One/);
    expect(banners()[1]).toHaveTextContent(/Second/);
    // An array is no valid set of extra data, yet the push must still show its banner.
    await act(async () => service.send({ title: 'Third', additionalData: ['not', 'a', 'record'] }));
    await waitFor(() => expect(banners()).toHaveLength(3));
    // Each poll names the last push taken, so none comes twice.
    expect(service.polls.map(poll => poll.url)).toEqual([
      '/push/notifications?seen=0',
      '/push/notifications?seen=2',
      '/push/notifications?seen=3',
    ]);
    expect(service.polls.every(poll => poll.token === 'Bearer tok-1')).toBe(true);
  });

  it('opens a tapped push through the app: its screen, or the recalls for a recall title', async () => {
    const service = fakePushService();
    await signedInApp(<PushBannerHost address="/push" token="tok-1" fetch={service.fetch} />);
    await act(async () =>
      service.send(
        { title: 'Learn more', body: 'Guides', additionalData: { screen: 'More' } },
        { title: 'Recall Alert', additionalData: { screen: 'More' } },
      ),
    );
    await waitFor(() => expect(banners()).toHaveLength(2));

    // The first banner is the older push. Opening one also dismisses it, which leaves a single
    // banner for the lookup after this.
    await act(async () => fireEvent.press(screen.getAllByTestId('push_banner_open')[0]));
    await waitFor(() => expect(NavigationService.getCurrentScreen()).toBe('More'));
    expect(banners()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('push_banner_open')));
    // Both pushes name the screen More; the recall title takes precedence over it.
    await waitFor(() => expect(NavigationService.getCurrentScreen()).toBe('PetFoodRecalls'));
    expect(banners()).toHaveLength(0);
  });

  it('stops when the signed-in branch goes, and when the session has ended', async () => {
    const service = fakePushService();
    await render(<PushBannerHost address="/push" token="tok-1" fetch={service.fetch} />);
    // The first poll has to be open before the unmount, or there would be nothing to abort.
    await waitFor(() => expect(service.polls).toHaveLength(1));
    await screen.unmount();
    expect(service.polls[0].aborted()).toBe(true);
    service.send({ title: 'After logout' });
    // A short real pause, so that a stray poll would have time to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(service.polls).toHaveLength(1);

    const ended = fakePushService();
    await render(<PushBannerHost address="/push" token="tok-2" fetch={ended.fetch} />);
    await act(async () => ended.endSession());
    ended.send({ title: 'After the session' });
    await new Promise(resolve => setTimeout(resolve, 20));
    // The waiting poll was answered 401; none followed.
    expect(ended.polls).toHaveLength(1);
    expect(banners()).toHaveLength(0);
  });

  it('receives nothing without a token or an address', async () => {
    const service = fakePushService();
    await render(<PushBannerHost address="/push" token={null} fetch={service.fetch} />);
    await render(<PushBannerHost address="" token="tok-1" fetch={service.fetch} />);
    // One host lacks the token and the other the address; they share the service, so one empty
    // list covers both.
    expect(service.polls).toEqual([]);
  });

  it('polls again after a failed poll, and never after stop', async () => {
    jest.useFakeTimers();
    let calls = 0;
    const failing = (async () => {
      calls += 1;
      throw new Error('offline');
    }) as unknown as typeof fetch;
    const stop = receivePushes({ address: '/push', token: 't', fetch: failing, onPush: jest.fn() });
    // Two calls in three seconds: a failure does not end the polling, and the retry comes after a
    // pause rather than at once.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(calls).toBe(2);
    stop();
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(calls).toBe(2);
  });
});

describe('banners', () => {
  it('go by themselves after a while, or at once with the close button', async () => {
    // Switched on before the render, so the banners' own timeouts run on the fake clock.
    jest.useFakeTimers();
    const service = fakePushService();
    await render(<PushBannerHost address="/push" token="tok-1" fetch={service.fetch} />);
    await act(async () => service.send({ title: 'Closed' }, { title: 'Left' }));
    expect(banners()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByTestId('push_banner_close')[0]));
    expect(banners()).toHaveLength(1);
    expect(banners()[0]).toHaveTextContent(/Left/);
    // The remaining banner's timeout began when it was shown, so a full `BANNER_MS` from here is
    // enough to reach it.
    await act(async () => jest.advanceTimersByTimeAsync(BANNER_MS));
    expect(banners()).toHaveLength(0);
  });

  it("show a reminder as it falls due and open that pet's reminders", async () => {
    // Only the schedule's clock is moved by hand; the interval that does the checks runs in real
    // time.
    let now = Date.UTC(2027, 0, 1, 12, 0, 0);
    // No address and no token, so nothing is polled and a banner can only come from the schedule.
    const store = await signedInApp(<PushBannerHost address="" token={null} now={() => now} />);
    getLocalNotificationScheduler().schedule({
      channelId: 'base-channel',
      title: 'Heartworm pill',
      message: 'One chew',
      date: new Date(now + 1500),
      number: '1',
      userInfo: { isReminder: true, pet_id: 12 },
    });
    // The clock now stands at 1000 ms and the reminder is due at 1500, so this check must pass it
    // over.
    now += DUE_CHECK_MS;
    // Waits slightly longer than one interval, so that a check has run at the new time.
    await act(() => new Promise(resolve => setTimeout(resolve, DUE_CHECK_MS + 50)));
    expect(banners()).toHaveLength(0);
    // At 2000 ms the check covers what fell due after 1000 and up to 2000, which takes in 1500.
    // The next one starts from 2000, so the reminder shows once.
    now += DUE_CHECK_MS;
    await waitFor(() => expect(banners()).toHaveLength(1), { timeout: 3000 });
    expect(banners()[0]).toHaveTextContent(/Heartworm pill.*One chew/);

    await act(async () => fireEvent.press(screen.getByTestId('push_banner_open')));
    await waitFor(() => expect(NavigationService.getCurrentScreen()).toBe('PetReminders'));
    // The pet comes from the reminder's `userInfo`, carried through the banner to the app's
    // handler.
    expect(store.getState().pets.currentPetId).toBe(12);
  });
});
