import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { FeatureFailure } from './FeatureFailure';

const HOME_TAB = 'Home';

export interface StackFailureProps {
  /** Draws the stack again. */
  reset: () => void;
  /** Whether the failure offers the way home (not on the home tab itself). */
  canGoHome: boolean;
}

/**
 * The failure state of a stack of the signed-in app: the tab bar stays, and the way home leaves
 * the stack (its screens were dropped with the fault, so it opens afresh next time).
 */
export function StackFailure({ reset, canGoHome }: StackFailureProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useMenuBarWhileFocused(true);
  const goHome = () => {
    navigation.navigate(HOME_TAB, { screen: 'home', pop: true });
    reset();
  };
  return <FeatureFailure onRetry={reset} onHome={canGoHome ? goHome : undefined} />;
}
