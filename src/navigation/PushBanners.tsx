// The browser's banners for pushes and due reminders, in the signed-in branch only: they start
// with it and stop when a logout discards it, so nothing is received while nobody is signed in.
import React, { useEffect, useState } from 'react';

import { PUSH_SERVICE_ADDRESS } from '../config';
import { PushBannerHost } from '../platform/push/PushBannerHost';
import { useAppSelector } from '../state/hooks';
import { loadString, verificationKey } from '../state/storage';

export function PushBanners() {
  const loggedIn = useAppSelector(state => state.auth.loggedIn);
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    loadString(verificationKey).then(stored => {
      if (mounted) {
        setToken(stored || null);
      }
    });
    return () => {
      mounted = false;
    };
  }, [loggedIn]);
  return <PushBannerHost address={PUSH_SERVICE_ADDRESS} token={token} />;
}
