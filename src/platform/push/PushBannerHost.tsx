// The browser's notification tray: while someone is signed in, the pushes of their session and the
// local notifications that fall due while the app is open show as banners over the app, as a
// phone shows notifications. A tap opens one as the phone would (the opened-push handler, or the
// scheduler's handler with the notification's data); a swipe or the close button dismisses it,
// and it goes by itself after a while.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { openNotification, scheduledNotifications } from '../localNotifications';
import { deliverForeground, deliverOpened, receivePushes } from './index.web';
import type { PushPayload } from './types';

/** How long a banner stays. */
export const BANNER_MS = 10_000;
/** How often the schedule is looked at for notifications that fell due. */
export const DUE_CHECK_MS = 1000;
/** A drag this far sideways, or this far up, dismisses the banner. */
const SWIPE_AWAY = 80;
const SWIPE_UP = 40;

interface Banner {
  readonly key: number;
  readonly title: string;
  readonly body: string;
  readonly open: () => void;
}

export interface PushBannerHostProps {
  /** The push service's address; empty: pushes are not received. */
  readonly address: string;
  /** The signed-in session's token; null while it is being read. */
  readonly token: string | null;
  /** The clock for the schedule, and the push service's transport (tests). */
  readonly now?: () => number;
  readonly fetch?: typeof fetch;
}

function BannerView({ banner, onDismiss }: { banner: Banner; onDismiss: () => void }) {
  const offset = useRef(new Animated.ValueXY()).current;
  // The latest callback, without making the responder again mid-drag.
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A drag, not a tap: the banner takes it from the pressable inside.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > 8 || Math.abs(dy) > 8,
        onPanResponderMove: (_, { dx, dy }) => offset.setValue({ x: dx, y: Math.min(dy, 0) }),
        onPanResponderRelease: (_, { dx, dy }) => {
          if (Math.abs(dx) > SWIPE_AWAY || dy < -SWIPE_UP) {
            dismissRef.current();
          } else {
            Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
      }),
    [offset],
  );
  return (
    <Animated.View
      testID="push_banner"
      role="alert"
      style={[styles.banner, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        testID="push_banner_open"
        role="button"
        aria-label={banner.body ? `${banner.title}. ${banner.body}` : banner.title}
        onPress={banner.open}
        style={styles.text}
      >
        <Text style={styles.app}>Sendara</Text>
        <Text style={styles.title} numberOfLines={2}>
          {banner.title}
        </Text>
        {banner.body ? (
          <Text style={styles.body} numberOfLines={3}>
            {banner.body}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        testID="push_banner_close"
        role="button"
        aria-label="Close notification"
        onPress={onDismiss}
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </Animated.View>
  );
}

export function PushBannerHost({
  address,
  token,
  now = Date.now,
  fetch: get,
}: PushBannerHostProps) {
  const [banners, setBanners] = useState<readonly Banner[]>([]);
  const nextKey = useRef(1);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const dismiss = useCallback((key: number) => {
    clearTimeout(timers.current.get(key));
    timers.current.delete(key);
    setBanners(shown => shown.filter(banner => banner.key !== key));
  }, []);

  const show = useCallback(
    (title: string, body: string, open: () => void) => {
      const key = nextKey.current++;
      const banner: Banner = {
        key,
        title,
        body,
        open: () => {
          dismiss(key);
          open();
        },
      };
      timers.current.set(
        key,
        setTimeout(() => dismiss(key), BANNER_MS),
      );
      setBanners(shown => [...shown, banner]);
    },
    [dismiss],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!address || !token) {
      return undefined;
    }
    return receivePushes({
      address,
      token,
      fetch: get,
      onPush(push: PushPayload) {
        deliverForeground(push);
        show(push.title ?? '', push.body ?? '', () => deliverOpened(push));
      },
    });
  }, [address, token, get, show]);

  useEffect(() => {
    let checked = now();
    const timer = setInterval(() => {
      const until = now();
      scheduledNotifications()
        .filter(notification => {
          const due = notification.date.getTime();
          return due > checked && due <= until;
        })
        .forEach(notification =>
          show(notification.title, notification.message, () =>
            openNotification(notification.userInfo),
          ),
        );
      checked = until;
    }, DUE_CHECK_MS);
    return () => clearInterval(timer);
  }, [now, show]);

  if (banners.length === 0) {
    return null;
  }
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {banners.map(banner => (
        <BannerView key={banner.key} banner={banner} onDismiss={() => dismiss(banner.key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { flex: 1 },
  app: { fontSize: 12, color: '#5f6368', marginBottom: 2 },
  title: { fontSize: 15, fontWeight: '600', color: '#202124' },
  body: { fontSize: 14, color: '#3c4043', marginTop: 2 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, lineHeight: 24, color: '#5f6368' },
});
