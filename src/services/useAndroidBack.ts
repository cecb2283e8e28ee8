import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/**
 * Takes the hardware back button while the calling screen is mounted: the handler runs in place
 * of the usual step back. Inside a navigator it holds only while the screen is focused, so a
 * screen further down the stack never takes the back button of the one above it. A handler that
 * returns false lets the press through. Nothing on iOS or the web.
 */
export function useAndroidBack(handler: () => boolean | void): void {
  const latest = useRef(handler);
  latest.current = handler;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    let subscription: { remove(): void } | null = null;
    const take = () => {
      subscription ??= BackHandler.addEventListener(
        'hardwareBackPress',
        () => latest.current() !== false,
      );
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation || navigation.isFocused()) {
      take();
    }
    const unsubscribe = navigation
      ? [navigation.addListener('focus', take), navigation.addListener('blur', release)]
      : [];
    return () => {
      unsubscribe.forEach(stop => stop());
      release();
    };
  }, [navigation]);
}

/**
 * Swallows the hardware back button for as long as the calling screen is mounted, also while
 * other screens are shown above it; header back buttons keep working. Nothing on iOS or the web.
 */
export function useAndroidBackBlocked(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
