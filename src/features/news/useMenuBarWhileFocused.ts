import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';

/** Keeps the tab bar shown (the news list) or hidden (every other news screen) while focused. */
export function useMenuBarWhileFocused(shown: boolean): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const showMenuBar = useAppSelector((state) => state.domains.showMenuBar);
  useEffect(() => {
    if (focused && showMenuBar !== shown) dispatch(setShowMenuBar(shown));
  }, [focused, showMenuBar, shown, dispatch]);
}
