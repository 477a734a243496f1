// The add-parcel wizard's state: the scanner, the furthest step reached, the step shown and
// what the steps handed in. Transitions are pure; the screen runs their effects.
import { mergeDraft, type DraftPart, type ParcelDraft } from './parcelDraft';

export const STEP_COUNT = 5;
export const LAST_ENTRY_STEP = 3;
export const SUMMARY_STEP = 4;

export interface WizardState {
  /** The scanner is shown in place of the step. */
  scanner: boolean;
  /** The furthest step reached. */
  stepIndex: number;
  /** The step shown; never above `stepIndex`. */
  stepJump: number;
  draft: ParcelDraft;
}

export type WizardAction =
  | { type: 'focus' }
  | { type: 'next'; part: DraftPart }
  | { type: 'back' }
  | { type: 'jump'; step: number; part?: DraftPart }
  | { type: 'scanner'; on: boolean }
  | { type: 'scanTimerEnded'; text: string };

export const initialWizardState: WizardState = {
  scanner: true,
  stepIndex: 0,
  stepJump: 0,
  draft: {},
};

const lastStep = STEP_COUNT - 1;

function next(state: WizardState, part: DraftPart): WizardState {
  const draft = mergeDraft(state.draft, part);
  if (state.stepJump === state.stepIndex) {
    const step = Math.min(state.stepIndex + 1, lastStep);
    return { ...state, draft, stepIndex: step, stepJump: step };
  }
  return { ...state, draft, stepJump: Math.min(state.stepJump + 1, state.stepIndex) };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'focus':
      return initialWizardState;
    case 'next':
      return next(state, action.part);
    case 'back':
      // At step 0 the screen leaves the wizard instead.
      return state.stepJump > 0 ? { ...state, stepJump: state.stepJump - 1 } : state;
    case 'jump':
      if (action.step < 0 || action.step > state.stepIndex) return state;
      return { ...state, draft: mergeDraft(state.draft, action.part), stepJump: action.step };
    case 'scanner':
      return action.on ? { ...state, scanner: true, stepJump: 0 } : { ...state, scanner: false };
    case 'scanTimerEnded': {
      // Only the first read's timer finds the scanner on; a closed scanner drops the read.
      if (!state.scanner) return state;
      const closed = { ...state, scanner: false };
      return action.text === '' ? closed : next(closed, { parcelNumber: action.text });
    }
  }
}

/** Whether back leaves the wizard from this state rather than going a step back. */
export const backLeaves = (state: WizardState): boolean => state.scanner || state.stepJump === 0;
