import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';

/**
 * Keeps the tab bar shown or hidden while the screen has focus: set on focus, and set back
 * whenever something else changes it meanwhile.
 */
export function useMenuBarWhileFocused(shown: boolean): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const showMenuBar = useAppSelector((state) => state.domains.showMenuBar);
  useEffect(() => {
    if (focused && showMenuBar !== shown) dispatch(setShowMenuBar(shown));
  }, [focused, showMenuBar, shown, dispatch]);
}
