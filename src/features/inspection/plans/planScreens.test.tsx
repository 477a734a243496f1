/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setShowMenuBar } from '@/frame/store/domainsSlice';
import type { FailureResult, InspectionForm, WorkPlanLog } from '@/types/records';

import { getFormData, type FormDataResult } from '../api';
import { KeloStack } from '../KeloStack';
import { FORM_ID, formWith } from '../testing/formFixture';
import {
  createInspectionStore,
  renderInspection,
  routeNames,
  settle,
  type InspectionStore,
} from '../testing/inspectionHarness';
import { INSPECTION_NOTICES } from './InspectionWarningScreen';

jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
// The screens' store hooks come from the harness, so what they select and dispatch goes to the
// store each test creates and can inspect.
jest.mock('@/frame/store/store', () => require('../testing/inspectionHarness').storeHooks);
// getFormData has no answer of its own here; the beforeEach below gives it one. The plan list read
// resolves to undefined.
jest.mock('../api', () => ({
  getFormData: jest.fn(),
  getWorkPlanList: jest.fn(async () => undefined),
}));

/**
 * The same function as the mocked import, only typed as a mock; answers set on it reach the
 * screen.
 */
const read = jest.mocked(getFormData);
const STAFF = { id: 102, name: 'วิภา สุขสันต์', role_name: 'ผู้ดูแล' };

type Answer = FormDataResult | FailureResult;

/** A form read that answers when `resolve` is called. */
function pendingRead() {
  // The resolver exists only once the screen has started its read. Until then this does nothing,
  // so answering before the read begins would leave that read pending for good.
  let resolve: (answer: Answer) => void = () => {};
  // One-time answers are used up in the order they were queued, so two calls of this helper serve
  // the first and the second read. Later reads fall back to the mockResolvedValue default.
  read.mockImplementationOnce(() => new Promise<Answer>((r) => (resolve = r)));
  // The async act lets the state updates that follow the promise's resolution finish before the
  // test looks at the screen. The arrow reads the variable when called, so it gets the resolver
  // assigned in the meantime.
  return (answer: Answer) => act(async () => resolve(answer));
}

/**
 * Opens the information on top of the list, as a card tap does, with the id nested under
 * `params.val`. The first settle lets the navigator mount before it is told to navigate.
 */
async function openInfo(store: InspectionStore, formId: string | number = FORM_ID) {
  const view = renderInspection(<KeloStack />, store);
  await settle();
  act(() => view.navigation.navigate('kelo-workplan-info', { params: { val: formId } }));
  await settle();
  return view;
}

/**
 * Reads the raw children, so an element that shows an empty text gives '' while a missing element
 * throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // The month index counts from 0: this is 7 March 2024, 15:00 local time, which the header writes
  // with the Buddhist year 2024 + 543 = 2567.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 15, 0, 0) });
  // The reset drops call counts and unused one-time answers of the previous test. It also drops
  // the default answer, so it has to come before the next line.
  read.mockReset();
  read.mockResolvedValue({ data: formWith() });
});
afterEach(() => jest.useRealTimers());

describe('the plan information', () => {
  test("shows the form's values under today's date and stores the form", async () => {
    // The appointment lies in January 2023 while today is in March 2024, so a header taken from
    // the plan would differ from the one expected below.
    read.mockResolvedValue({
      data: formWith({ form: { start_at: '2023-01-01T08:05:00', end_at: '2023-01-01T10:30:00' } }),
    });
    const store = createInspectionStore({ domains: { user: STAFF } });
    await openInfo(store);
    expect(read).toHaveBeenCalledWith(FORM_ID);
    expect(screen.getByText('07 มีนาคม 2567')).toBeOnTheScreen();
    expect(text('plan-project')).toBe('โครงการตัวอย่าง ก');
    expect(text('plan-form')).toBe('แบบตรวจรับห้องชุด');
    expect(text('plan-appointment')).toBe('08:05 - 10:30');
    expect(text('plan-inspector')).toBe('วิภา สุขสันต์');
    // Still 7 March 2567 although start_at was moved to 2023: this text does not follow the
    // appointment.
    expect(text('plan-readable-start')).toBe('7 มี.ค. 2567 09:00 น.');
    expect(store.getState().kelo.formLists[FORM_ID]).toMatchObject({ title: 'แบบตรวจรับห้องชุด' });
    expect(store.getState().domains.showMenuBar).toBe(false);
  });

  test('the overlay shows until the first answer only; a later focus reloads without it', async () => {
    const answer = pendingRead();
    const view = await openInfo(createInspectionStore());
    expect(screen.getByTestId('preload-modal')).toBeOnTheScreen();
    await answer({ data: formWith() });
    expect(screen.queryByTestId('preload-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-check-in'));
    await settle();
    // Queued before going back, because regaining focus starts the second read.
    const second = pendingRead();
    act(() => view.navigation.goBack());
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    // The second read is still pending at this point, so the missing overlay is not just the
    // result of a quick answer.
    expect(screen.queryByTestId('preload-modal')).toBeNull();
    await second({ data: formWith({ title: 'อ่านใหม่' }) });
    expect(text('plan-form')).toBe('อ่านใหม่');
  });

  test('the appointment row needs both times', async () => {
    read.mockResolvedValue({ data: formWith({ form: { end_at: '2024-03-07T12:00:00' } }) });
    await openInfo(createInspectionStore());
    // The row's label stays; what is left out is the element with the times.
    expect(screen.getByText('เวลานัดตรวจ')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-appointment')).toBeNull();
  });

  test('a failed read shows empty values, stores nothing and still leads on with the route id', async () => {
    // A failure arrives as a resolved value with `success: false`, not as a rejected promise.
    read.mockResolvedValue({ success: false, statusCode: 500, data: 500 });
    const store = createInspectionStore({ domains: { user: STAFF } });
    const view = await openInfo(store, 'f-9');
    expect(screen.queryByTestId('preload-modal')).toBeNull();
    expect(text('plan-project')).toBe('');
    expect(screen.queryAllByTestId('plan-log-row')).toHaveLength(0);
    // The inspector is the signed-in user and not part of the form, so a failed read does not
    // empty it.
    expect(text('plan-inspector')).toBe('วิภา สุขสันต์');
    expect(store.getState().kelo.formLists).toEqual({});
    fireEvent.press(screen.getByTestId('plan-check-in'));
    await settle();
    expect(routeNames(view.navigation)).toEqual([
      'kelo-list',
      'kelo-workplan-info',
      'kelo-warning',
    ]);
    // No form was loaded, so this id can only have come from the route.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ formId: 'f-9' });
  });

  test('without a signed-in staff member the inspector is empty', async () => {
    await openInfo(createInspectionStore());
    expect(text('plan-inspector')).toBe('');
  });

  // The numbers index the loads, 0 being the older. With [1, 0] the older answer arrives last and
  // must be dropped; with [0, 1] it is shown first and then replaced.
  test.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('of two overlapping loads the later one is shown when %s', async (_name, order) => {
    const answers = [pendingRead(), pendingRead()];
    const view = await openInfo(createInspectionStore());
    // Leaving for the warning and coming back gives the screen focus again, which starts the
    // second load while the first is still open.
    act(() => view.navigation.navigate('kelo-warning', { formId: FORM_ID }));
    await settle();
    act(() => view.navigation.goBack());
    await settle();
    const forms = [formWith({ title: 'เก่า' }), formWith({ title: 'ใหม่' })];
    for (const which of order) await answers[which]({ data: forms[which] });
    expect(text('plan-form')).toBe('ใหม่');
  });

  test('keeps the tab bar hidden while it has focus', async () => {
    const store = createInspectionStore();
    await openInfo(store);
    // Something else turns the bar on while the screen has focus; the screen has to turn it off
    // again.
    act(() => {
      store.dispatch(setShowMenuBar(true));
    });
    await settle();
    expect(store.getState().domains.showMenuBar).toBe(false);
  });
});

describe('the status log', () => {
  // The entries cover a reason that is null, a text or missing, and a description that is a text,
  // missing or a number. Three reasons are not null (entries two, three and four), and only the
  // first entry meets both conditions for a description.
  const logs: WorkPlanLog[] = [
    { mobile_colour: '#F3BE22', time: '08:30', name_th: 'นัดหมาย', desc: 'โดยนิติบุคคล', reason: null },
    { mobile_colour: '#DB2323', time: '08:45', name_th: 'ขอยกเลิก', desc: 'ซ่อน', reason: 'ไม่สะดวก' },
    { mobile_colour: '#7AB956', time: '09:00', name_th: 'เลื่อนนัด' },
    { mobile_colour: '#DB2323', time: '09:30', name_th: 'ขอยกเลิกอีกครั้ง', reason: 'ฝนตก' },
    { mobile_colour: '#828282', time: '10:00', name_th: 'ไม่มีคำอธิบาย', desc: 5, reason: null },
  ];

  // Runs after the file's own beforeEach and so replaces its default answer.
  beforeEach(() => read.mockResolvedValue({ data: formWith({ logs } as InspectionForm) }));

  test('a description shows only without a reason; a reason link whenever reason is not null', async () => {
    await openInfo(createInspectionStore());
    expect(screen.getAllByTestId('plan-log-row')).toHaveLength(5);
    expect(screen.getByText('โดยนิติบุคคล')).toBeOnTheScreen();
    expect(screen.queryByText('ซ่อน')).toBeNull();
    expect(screen.getAllByTestId('plan-log-reason-link')).toHaveLength(3);
  });

  test('entries of the log that are not records are passed over', async () => {
    read.mockResolvedValue({ data: formWith({ logs: [null, logs[0], 'x'] } as never) });
    await openInfo(createInspectionStore());
    expect(screen.getAllByTestId('plan-log-row')).toHaveLength(1);
    expect(screen.getByText('โดยนิติบุคคล')).toBeOnTheScreen();
  });

  test("a link shows its own entry's reason; only ปิด hides it", async () => {
    await openInfo(createInspectionStore());
    // Index 2 counts links, not rows: the first entry has none, so the third link belongs to the
    // fourth entry.
    fireEvent.press(screen.getAllByTestId('plan-log-reason-link')[2]);
    await settle();
    expect(screen.getByTestId('cancel-reason-text').props.value).toBe('ฝนตก');
    expect(screen.getByTestId('cancel-reason-text').props.editable).toBe(false);
    // A press beside the dialog must leave it open.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('cancel-reason-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ปิด'));
    await settle();
    expect(screen.queryByTestId('cancel-reason-modal')).toBeNull();
  });
});

test('the warning shows its four notices and starts the form with the form id', async () => {
  const view = await openInfo(createInspectionStore());
  fireEvent.press(screen.getByTestId('plan-check-in'));
  await settle();
  for (const notice of INSPECTION_NOTICES) expect(screen.getByText(notice)).toBeOnTheScreen();
  // The loop above would accept whatever the constant holds; this fixes the number, order and
  // exact wording of the notices.
  expect(INSPECTION_NOTICES).toEqual([
    'กรุณาตรวจเช็คแบตเตอรี่ของ อุปกรณ์ให้เพียงพอต่อการใช้งาน',
    'กรุณากดบันทึก เพื่อป้องกันการ ตรวจสูญหายระหว่างการตรวจ',
    'การปิดแอปพลิเคชั่นระหว่างการตรวจ อาจจะทำให้การตรวจของคุณสูญหาย',
    'การตรวจจะเสร็จสิ้น เมื่อคุณทำการตรวจสมบูรณ์ทุกข้อตรวจ',
  ]);
  fireEvent.press(screen.getByTestId('inspection-start'));
  await settle();
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'kelo-form-list',
    params: { formId: FORM_ID },
  });
});
