// The add-parcel wizard's state: the scanner, the furthest step reached, the step shown and
// what the steps handed in. Transitions are pure; the screen runs their effects.
import { mergeDraft, type DraftPart, type ParcelDraft } from './parcelDraft';

export const STEP_COUNT = 5;
export const LAST_ENTRY_STEP = 3;
export const SUMMARY_STEP = 4;

export interface WizardState {
  /** The scanner is shown in place of the step. */
  scanner: boolean;
  /** Counts the times the scanner was opened: a read belongs to the opening that took it. */
  scanSession: number;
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
  /** A read's timer ended; `session` is the scanner's opening that took the read. */
  | { type: 'scanTimerEnded'; text: string; session: number };

export const initialWizardState: WizardState = {
  scanner: true,
  scanSession: 0,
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
      return { ...initialWizardState, scanSession: state.scanSession + 1 };
    case 'next':
      return next(state, action.part);
    case 'back':
      // At step 0 the screen leaves the wizard instead.
      return state.stepJump > 0 ? { ...state, stepJump: state.stepJump - 1 } : state;
    case 'jump':
      if (action.step < 0 || action.step > state.stepIndex) return state;
      return { ...state, draft: mergeDraft(state.draft, action.part), stepJump: action.step };
    case 'scanner':
      if (!action.on) return { ...state, scanner: false };
      return { ...state, scanner: true, scanSession: state.scanSession + 1, stepJump: 0 };
    case 'scanTimerEnded': {
      // Only the first read's timer finds its scanner still on. Closed by the user first, the
      // scanner drops the read, also when it has been opened again since.
      if (!state.scanner || action.session !== state.scanSession) return state;
      const closed = { ...state, scanner: false };
      return action.text === '' ? closed : next(closed, { parcelNumber: action.text });
    }
  }
}

/** Whether back leaves the wizard from this state rather than going a step back. */
export const backLeaves = (state: WizardState): boolean => state.scanner || state.stepJump === 0;
