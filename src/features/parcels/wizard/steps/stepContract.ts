import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DraftPart, ParcelDraft } from '../parcelDraft';

/** What the wizard reads of the entry step shown: its part as currently edited. */
export interface StepHandle {
  getData(): DraftPart;
}

/** The props every entry step takes. */
export interface EntryStepProps {
  /** What the wizard has collected; the step copies its initial values from it once. */
  formerData: ParcelDraft;
  /** Next: hands the step's part to the wizard. */
  onNextStep: (part: DraftPart) => void;
  /** The style of the bar that holds the step's button. */
  buttonStyle: StyleProp<ViewStyle>;
  ref?: Ref<StepHandle>;
}

export const STEP_TEXTS = { next: 'ถัดไป' };
