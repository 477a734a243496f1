import { ActionSheetProvider } from '@/platform/actionSheet';

import type { ScreenComponent } from './lazyScreenTypes';

/**
 * A root phase with the action sheet's host around it. Each phase brings its own, so that the
 * host's code loads with the phases, after the splash is drawn.
 */
export function withActionSheet(Phase: ScreenComponent): ScreenComponent {
  function PhaseWithActionSheet(props: object) {
    return (
      <ActionSheetProvider>
        <Phase {...props} />
      </ActionSheetProvider>
    );
  }
  return PhaseWithActionSheet;
}
