import { useEffect } from 'react';

import { useAppSelector } from '@/frame/store/store';
import { setBadgeCount } from '@/platform/localNotifications';

import { unreadTotal } from './unreadCounts';

/** Keeps the app-icon badge at the sum of every unread count of every property. */
export function useAppBadge(): void {
  const unread = useAppSelector((state) => state.domains.unread);
  useEffect(() => {
    const total = unreadTotal(unread);
    try {
      setBadgeCount(total).catch(() => {});
    } catch {
      // Launchers without badges: nothing to do.
    }
  }, [unread]);
}
