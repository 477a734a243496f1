/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lockOrientation } from '@/platform/orientation';

import { KeloStack } from '../KeloStack';
import {
  createInspectionStore,
  renderInspection,
  routeNames,
  settle,
} from '../testing/inspectionHarness';
import { PORTRAIT_RETURN_DELAY_MS } from './SignaturePadScreen';
import { DIALOG_OPEN_DELAY_MS } from './SignaturePlaceholder';

// The factories use `require` because Jest moves these calls above the imports.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
jest.mock('@/platform/signatureCanvas', () => require('@/platform/__fakes__/signatureCanvas'));
// No real turn happens; the recorded calls are what the tests read through `turnedTo`.
jest.mock('@/platform/orientation', () => ({ lockOrientation: jest.fn(async () => undefined) }));
jest.mock('@/frame/store/store', () => require('../testing/inspectionHarness').storeHooks);
jest.mock('../api', () => ({
  getFormData: jest.fn(async () => ({ data: {} })),
  getWorkPlanList: jest.fn(async () => undefined),
}));

const turns = jest.mocked(lockOrientation);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const dialogShown = () => screen.queryByTestId('signature-dialog') !== null;
/**
 * A missing `accessibilityState` counts as enabled, since only an explicit true passes the
 * comparison.
 */
const saveDisabled = () =>
  screen.getByTestId('signature-save').props.accessibilityState?.disabled === true;
/**
 * Lists the orientations asked for, oldest first, so one assertion covers both their order and
 * their number.
 */
const turnedTo = () => turns.mock.calls.map(([kind]) => kind);

/**
 * Lets the list screen finish mounting before it navigates, then lets the pad do the same; the
 * returned view gives access to the navigation.
 */
async function openPad() {
  const view = renderInspection(<KeloStack />, createInspectionStore());
  await settle();
  act(() => view.navigation.navigate('kelo-signature-pad'));
  await settle();
  return view;
}

/** A placeholder tap, then the dialog after the turn. */
async function openDialogFor(key: 'inspector' | 'examiner') {
  // The dialog opens only on the placeholder's timer, so the fake clock has to move the full 500
  // ms.
  press(`signature-placeholder-${key}`);
  await settle(DIALOG_OPEN_DELAY_MS);
}

/**
 * Waits out the 400 ms as well, so portrait has already been asked for when it returns and no
 * return timer is left to affect the next step.
 */
async function drawAndSave() {
  press('fake-stroke-begin');
  press('fake-stroke-end');
  press('signature-save');
  await settle(PORTRAIT_RETURN_DELAY_MS);
}

// The fake clock lets the tests stop one millisecond short of a delay. The orientation mock is
// shared by the whole file, so its calls are cleared or they would add up from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  turns.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the signature pad', () => {
  test('a tap turns the screen right, and the dialog opens 500 ms later with Save disabled', async () => {
    await openPad();
    expect(screen.getByTestId('signature-placeholder-inspector')).toBeOnTheScreen();
    expect(screen.getByTestId('signature-placeholder-examiner')).toBeOnTheScreen();
    press('signature-placeholder-inspector');
    expect(turnedTo()).toEqual(['landscape-right']);
    // Stops at 499 ms, with the dialog still closed, then takes the last millisecond; this pins
    // the delay exactly.
    await settle(DIALOG_OPEN_DELAY_MS - 1);
    expect(dialogShown()).toBe(false);
    await settle(1);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('signature-dialog-title').props.children).toBe('ลายเซ็นผู้ตรวจ');
    expect(saveDisabled()).toBe(true);
  });

  test('Save waits for a stroke to end; ลบ disables it again until the next one', async () => {
    await openPad();
    await openDialogFor('inspector');
    press('fake-stroke-begin');
    expect(saveDisabled()).toBe(true);
    press('fake-stroke-end');
    expect(saveDisabled()).toBe(false);
    // A second stroke disables Save again while it is being drawn, even though the first one is
    // complete.
    press('fake-stroke-begin');
    expect(saveDisabled()).toBe(true);
    press('fake-stroke-end');
    press('signature-clear');
    expect(saveDisabled()).toBe(true);
    // The button is disabled, so this press must do nothing: had a drawing been delivered, the
    // dialog would have hidden.
    press('signature-save');
    await settle(PORTRAIT_RETURN_DELAY_MS);
    expect(dialogShown()).toBe(true);
    // The canvas fake reports how many strokes it holds in its accessibility hint.
    expect(screen.getByTestId('signature-canvas-box').props.accessibilityHint).toBe('strokes 0');
  });

  test('a saved drawing replaces its placeholder; portrait returns 400 ms after the dialog hides', async () => {
    await openPad();
    await openDialogFor('inspector');
    press('fake-stroke-begin');
    press('fake-stroke-end');
    press('signature-save');
    // Lets the save take effect without using up the 400 ms, which are measured separately below.
    await settle();
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('signature-picture-inspector').props.source).toEqual({
      uri: 'data:image/png;base64,1',
    });
    expect(screen.getByTestId('signature-placeholder-examiner')).toBeOnTheScreen();
    // At 399 ms only the first turn has been asked for; the next millisecond adds portrait.
    await settle(PORTRAIT_RETURN_DELAY_MS - 1);
    expect(turnedTo()).toEqual(['landscape-right']);
    await settle(1);
    expect(turnedTo()).toEqual(['landscape-right', 'portrait']);
  });

  test("the inspectee's dialog opens blank after the inspector's signature", async () => {
    await openPad();
    await openDialogFor('inspector');
    await drawAndSave();
    await openDialogFor('examiner');
    expect(screen.getByTestId('signature-dialog-title').props.children).toBe('ลายเซ็นผู้รับตรวจ');
    // Zero strokes show that the second opening got a new canvas, and the disabled Save that the
    // state left by the first drawing was reset.
    expect(screen.getByTestId('signature-canvas-box').props.accessibilityHint).toBe('strokes 0');
    expect(saveDisabled()).toBe(true);
    await drawAndSave();
    expect(screen.getByTestId('signature-picture-examiner')).toBeOnTheScreen();
    // Guards the merge in `store`: saving the second signature must not drop the first.
    expect(screen.getByTestId('signature-picture-inspector').props.source.uri).toBe(
      'data:image/png;base64,1',
    );
  });

  test('ยกเลิก after drawing keeps nothing, and portrait returns 400 ms later', async () => {
    await openPad();
    await openDialogFor('examiner');
    press('fake-stroke-begin');
    press('fake-stroke-end');
    // Save was enabled by the finished stroke, so it is the cancel, not an empty canvas, that
    // leaves the placeholder in place.
    press('signature-cancel');
    await settle();
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('signature-placeholder-examiner')).toBeOnTheScreen();
    await settle(PORTRAIT_RETURN_DELAY_MS);
    expect(turnedTo()).toEqual(['landscape-right', 'portrait']);
  });

  test('a touch beside the dialog closes nothing', async () => {
    await openPad();
    await openDialogFor('inspector');
    press('modal-backdrop');
    // Long enough for a hidden dialog to have brought portrait back, so the single turn below also
    // shows that `hideDialog` did not run.
    await settle(PORTRAIT_RETURN_DELAY_MS);
    expect(dialogShown()).toBe(true);
    expect(turnedTo()).toEqual(['landscape-right']);
  });

  // Signs both boxes first, so that an emptying of just one would be noticed.
  test('เสร็จสิ้น empties both signatures', async () => {
    await openPad();
    await openDialogFor('inspector');
    await drawAndSave();
    await openDialogFor('examiner');
    await drawAndSave();
    press('signature-pad-done');
    await settle();
    expect(screen.getByTestId('signature-placeholder-inspector')).toBeOnTheScreen();
    expect(screen.getByTestId('signature-placeholder-examiner')).toBeOnTheScreen();
  });

  test('the header goes back to the list, and a new visit starts unsigned', async () => {
    const view = await openPad();
    await openDialogFor('inspector');
    await drawAndSave();
    press('signature-pad-back');
    await settle();
    // The pad has left the stack rather than staying under the list, so the next visit mounts it
    // with fresh state.
    expect(routeNames(view.navigation)).toEqual(['kelo-list']);
    press('work-plan-signature-button');
    await settle();
    expect(screen.getByTestId('signature-placeholder-inspector')).toBeOnTheScreen();
  });

  test('a tap soon after a dialog hides keeps the screen turned for the next dialog', async () => {
    await openPad();
    await openDialogFor('inspector');
    // A stroke's end is enough to enable Save, so the beginning is left out here.
    press('fake-stroke-end');
    press('signature-save');
    // Taps at 200 ms, halfway to the return. The clock then runs on to 700 ms, past the 400 ms
    // mark, where the first dialog's timer finds a newer tap and does nothing.
    await settle(PORTRAIT_RETURN_DELAY_MS / 2);
    press('signature-placeholder-examiner');
    await settle(DIALOG_OPEN_DELAY_MS);
    expect(turnedTo()).toEqual(['landscape-right', 'landscape-right']);
    expect(dialogShown()).toBe(true);
  });

  test('leaving while the screen is turned turns it back', async () => {
    const view = await openPad();
    // Leaves at once, before the dialog has opened, so no `hideDialog` timer exists and the
    // portrait call can only come from the unmount cleanup.
    press('signature-placeholder-inspector');
    press('signature-pad-back');
    // Runs past the pending opening delay, so anything it set off after the screen was left would
    // show in the checks below.
    await settle(DIALOG_OPEN_DELAY_MS);
    expect(routeNames(view.navigation)).toEqual(['kelo-list']);
    expect(turnedTo()).toEqual(['landscape-right', 'portrait']);
  });
});
