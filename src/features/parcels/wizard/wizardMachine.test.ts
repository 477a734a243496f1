/*
 * Runs lists of actions through the pure reducer and compares the resulting state, with no screen,
 * timers or store. Each case starts either from the initial state, where the scanner is open with
 * session 0, or from a step state with the scanner closed and session 1. The cases pin down how
 * the furthest step and the shown step move apart and meet again, when the draft is merged, and
 * which scanner reads are dropped because their session is no longer current.
 */
import {
  backLeaves,
  initialWizardState,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './wizardMachine';

/**
 * Folds the actions from left to right, each one applied to the state the previous one left, so
 * their order in the list matters.
 */
const run = (actions: WizardAction[], from: WizardState = initialWizardState) =>
  actions.reduce(wizardReducer, from);

/**
 * The shown step defaults to the furthest, which is the case where Next raises both. Passing a
 * smaller `stepJump` describes a user who has gone back.
 */
const onStep = (stepIndex: number, stepJump = stepIndex, draft = {}): WizardState => ({
  scanner: false,
  scanSession: 1,
  stepIndex,
  stepJump,
  draft,
});

describe('steps', () => {
  test('Next from the furthest step raises it; from an earlier one only the shown step moves', () => {
    const forward = run([{ type: 'next', part: { parcelNumber: 'TN1' } }], onStep(0));
    expect(forward).toMatchObject({ stepIndex: 1, stepJump: 1, draft: { parcelNumber: 'TN1' } });

    // Reached step 2, back to 1, Next: step 2 shows again and the furthest stays 2.
    const carry = { carryId: 'SWF', carryNames: { en: 'Swift', th: 'สวิฟต์' }, carryOtherName: '' };
    // Back takes the shown step from 2 to 1 while the furthest stays 2. Next then finds them
    // unequal, so it only moves the shown step to min(1 + 1, 2) = 2.
    const again = run(
      [{ type: 'back' }, { type: 'next', part: { carry } }],
      onStep(2, 2, { parcelNumber: 'TN1', parcelSizeId: '17' }),
    );
    expect(again).toMatchObject({ stepIndex: 2, stepJump: 2 });
    // The part handed in by the repeated step is added, and the size chosen on the later step
    // survives.
    expect(again.draft).toEqual({ parcelNumber: 'TN1', parcelSizeId: '17', carry });
  });

  test('back drops the shown step without merging anything, and leaves at step 0', () => {
    const state = onStep(3, 2, { parcelNumber: 'TN1' });
    expect(run([{ type: 'back' }], state)).toEqual({ ...state, stepJump: 1 });
    expect(backLeaves(onStep(3, 0))).toBe(true);
    expect(backLeaves(onStep(3, 1))).toBe(false);
    // An open scanner leaves on back whatever the step numbers say.
    expect(backLeaves({ ...onStep(3, 0), scanner: true })).toBe(true);
  });

  // Columns: the case, the step tapped, the part handed in, the step shown afterwards and the
  // parcel number afterwards. Every row starts with furthest 3 and shown 2, so 4 is out of reach
  // and must not merge its part either.
  test.each([
    ['an earlier step, merging the part', 1, { parcelNumber: 'NEW' }, 1, 'NEW'],
    ['the shown step itself', 2, { parcelNumber: 'NEW' }, 2, 'NEW'],
    ['a step without a part (from the summary)', 0, undefined, 0, 'OLD'],
    ['a step beyond the furthest: nothing', 4, { parcelNumber: 'NEW' }, 2, 'OLD'],
  ])('an indicator tap on %s', (_case, step, part, shown, number) => {
    const state = run([{ type: 'jump', step, part }], onStep(3, 2, { parcelNumber: 'OLD' }));
    expect(state).toMatchObject({ stepIndex: 3, stepJump: shown, draft: { parcelNumber: number } });
  });

  test('focus starts afresh, on the scanner with nothing collected', () => {
    // The session goes from 1 to 2 instead of back to 0; otherwise a read still waiting from an
    // earlier opening could match the new one.
    expect(run([{ type: 'focus' }], onStep(4, 2, { parcelNumber: 'TN1' }))).toEqual({
      scanner: true,
      scanSession: 2,
      stepIndex: 0,
      stepJump: 0,
      draft: {},
    });
  });
});

describe('the scanner', () => {
  test('the first read timer closes it and moves on with the number; later ones change nothing', () => {
    const first = run([{ type: 'scanTimerEnded', text: 'TN9', session: 0 }]);
    expect(first).toEqual({
      scanner: false,
      scanSession: 0,
      stepIndex: 1,
      stepJump: 1,
      draft: { parcelNumber: 'TN9' },
    });
    // `toBe` asks for the very same object: an ignored action returns the state itself, so nothing
    // is drawn again.
    expect(run([{ type: 'scanTimerEnded', text: 'TN9', session: 0 }], first)).toBe(first);
  });

  test('an empty read closes it on step 0 with the draft unchanged', () => {
    const state = run([{ type: 'scanTimerEnded', text: '', session: 0 }]);
    expect(state).toEqual({ scanner: false, scanSession: 0, stepIndex: 0, stepJump: 0, draft: {} });
  });

  // The read always carries session 0. In the first row the scanner is off; in the other two it is
  // on again but its session is 1, so the session check alone drops the read.
  test.each<[string, WizardAction[], boolean]>([
    ['closed', [{ type: 'scanner', on: false }], false],
    [
      'closed and opened again',
      [
        { type: 'scanner', on: false },
        { type: 'scanner', on: true },
      ],
      true,
    ],
    ['left and opened afresh', [{ type: 'focus' }], true],
  ])('%s by the user before its timer ends, the scanner drops the read', (_case, user, on) => {
    const state = run([...user, { type: 'scanTimerEnded', text: 'TN9', session: 0 }]);
    expect(state).toMatchObject({ scanner: on, stepIndex: 0, stepJump: 0, draft: {} });
  });

  test('reopened from step 0 after reaching step 2, a read shows step 1 and keeps the furthest', () => {
    // Opening raises the session from 1 to 2 and shows step 0, which is why the read carries 2.
    // Its Next then sees 0 against a furthest of 2 and moves the shown step to 1.
    const state = run(
      [
        { type: 'scanner', on: true },
        { type: 'scanTimerEnded', text: 'TN2', session: 2 },
      ],
      onStep(2, 0, { parcelNumber: 'TN1' }),
    );
    expect(state).toMatchObject({ scanner: false, stepIndex: 2, stepJump: 1 });
    expect(state.draft.parcelNumber).toBe('TN2');
  });
});
