/* eslint-disable @typescript-eslint/no-require-imports -- the failure states are required when a
   fault happens, so that none of their code runs at start. */
import type { ReactNode } from 'react';

import { FeatureBoundary } from './FeatureBoundary';
import type * as FeatureFailureModule from './FeatureFailure';
import type { ScreenComponent } from './lazyScreenTypes';
import type * as StackFailureModule from './StackFailure';

function bounded(Screen: ScreenComponent, renderFailure: (reset: () => void) => ReactNode) {
  function BoundedScreen(props: object) {
    return (
      <FeatureBoundary renderFailure={renderFailure}>
        <Screen {...props} />
      </FeatureBoundary>
    );
  }
  return BoundedScreen;
}

/**
 * A stack of the signed-in app inside an error boundary of its own: a fault in one of its
 * screens shows the stack's failure state, and the tab bar and the other tabs go on working.
 */
export function boundedStack(Stack: ScreenComponent, { canGoHome = true } = {}): ScreenComponent {
  return bounded(Stack, (reset) => {
    const { StackFailure } = require('./StackFailure') as typeof StackFailureModule;
    return <StackFailure reset={reset} canGoHome={canGoHome} />;
  });
}

/** A screen drawn outside the signed-in app, whose failure state offers a retry. */
export function boundedScreen(Screen: ScreenComponent): ScreenComponent {
  return bounded(Screen, (reset) => {
    const { FeatureFailure } = require('./FeatureFailure') as typeof FeatureFailureModule;
    return <FeatureFailure onRetry={reset} />;
  });
}
