/* eslint-disable @typescript-eslint/no-require-imports */
// Every inspection list and detail screen draws records whose text fields are not texts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  testScreensDrawMalformedTexts,
  withFields,
  type MalformedTextScreen,
} from '@/lib/testing/malformedTexts';
import { THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES } from '@/lib/thaiCalendarNames';
import { registerCalendarLocale } from '@/platform/calendarLocale';
import type { InspectionForm, WorkPlan } from '@/types/records';

import { getFormData } from './api';
import { KeloStack } from './KeloStack';
import { FAIL, FORM_ID, formWith, PASS, question } from './testing/formFixture';
import { createInspectionStore, renderInspection, settle } from './testing/inspectionHarness';

// The factories for this and the next mock call require inside themselves because jest.mock is
// hoisted above the imports, where imported bindings are not yet ready.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('./testing/inspectionHarness').storeHooks);
// Calls back at once with a fixed frame, so nothing that waits for a measurement stays pending
// under the test renderer.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 100, width: 290, height: 45 }),
}));
// getFormData has no answer here; openStack gives it one for each value. getWorkPlanList resolves
// to undefined, and clearAllMocks keeps that implementation because it clears recorded calls, not
// behaviour.
jest.mock('./api', () => ({
  getFormData: jest.fn(),
  getWorkPlanList: jest.fn(async () => undefined),
}));

/**
 * Dotted paths into a plan, each of which receives the value under test. Nested ones such as
 * form.title sit beside the form id, which stays valid so that the plan can still be opened.
 */
const PLAN_TEXTS = [
  'start_at_time',
  'end_at_time',
  'property.property_name_th',
  'form.title',
  'workplan_day_status.name_th',
];
/**
 * Number segments are array positions, so these paths must match the shape built in form below.
 * logs.0.reason is absent on purpose of that shape: the first log keeps its null reason while the
 * second takes the value as its reason.
 */
const FORM_TEXTS = [
  'title',
  'property.property_name_th',
  'start_date_readable',
  'logs.0.time',
  'logs.0.name_th',
  'logs.0.desc',
  'logs.1.time',
  'logs.1.name_th',
  'logs.1.reason',
  'question_categories.0.title',
  'question_categories.0.questions.0.title',
  'question_categories.0.questions.0.choices.0.label',
  'question_categories.0.questions.0.choices.1.label',
  'question_categories.0.questions.0.choices.1.sub.0',
  'question_categories.0.questions.0.value_sub',
  'question_categories.1.title',
  'question_categories.1.sub_categories.0.title',
];

// Today is Thursday 7 March 2024; every plan is today's.
const plan = (id: string, value: unknown): WorkPlan =>
  withFields(
    { id, start_at_date: '2024-03-07T09:00:00', form: { id: FORM_ID } },
    PLAN_TEXTS,
    value,
  );
/**
 * The order of categories matters to the routes further down: index 0 holds its questions
 * directly, index 1 holds them under its first sub-category. Question 11 is the one whose choice
 * is pressed to open the answer editor.
 */
const form = (value: unknown): InspectionForm =>
  withFields(
    formWith({
      logs: [{ reason: null }, {}],
      question_categories: [
        {
          category_code: 'E01',
          questions: [question(11, { value_main: 0, choices: [PASS, FAIL] })],
        },
        { category_code: 'A01', sub_categories: [{ questions: [question(21)] }] },
      ],
    }),
    FORM_TEXTS,
    value,
  );

/**
 * The one navigation method the routes use, so a route can be written without the stack's full
 * param types.
 */
type Navigation = { navigate(name: string, params?: object): void };

/**
 * The inspection stack over a store of plans, a form and a staff member that hold `value`, taken
 * on by `route` when given.
 */
async function openStack(value: unknown, route?: (navigation: Navigation) => void) {
  // The fetched form and the stored one carry the same value, so a screen that reloads the form
  // and writes it to the store still draws malformed texts afterwards.
  jest.mocked(getFormData).mockResolvedValue({ data: form(value) });
  // The same two plans go under every status, so whichever tab is shown has rows. Their ids differ
  // and stay valid texts.
  const plans = [plan('p1', value), plan('p2', value)];
  const store = createInspectionStore({
    domains: { user: withFields({ id: 102, role_name: 'ผู้ตรวจ' }, ['name'], value) },
    kelo: {
      workPlanListStore: { waiting: plans, ongoing: plans, completed: plans },
      formLists: { [FORM_ID]: form(value) },
    },
  });
  const view = renderInspection(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KeloStack />
    </SafeAreaProvider>,
    store,
  );
  // The first screen has to finish mounting before a route is applied, and the new screen then
  // needs a settle of its own.
  await settle();
  if (route) {
    act(() => route(view.navigation as unknown as Navigation));
    await settle();
  }
  return view;
}

/**
 * Curried to fit a screen entry: the route is fixed when the table is built, and the stack opens
 * once the value is supplied.
 */
const go = (name: string, params?: object) => (value: unknown) =>
  openStack(value, (navigation) => navigation.navigate(name, params));

/**
 * Tabs count from zero in the order of WORK_PLAN_TABS, so 1 is ongoing and 2 is completed.
 */
async function pressTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab-${index}-button`));
  await settle();
}

/** Each screen: how to open it over records that carry `value` in their text fields, and its id. */
const SCREENS: MalformedTextScreen[] = [
  ['the waiting plans', 'work-plan-status-list-waiting', (value) => openStack(value)],
  [
    'the ongoing plans',
    'work-plan-status-list-ongoing',
    async (value) => {
      await openStack(value);
      await pressTab(1);
    },
  ],
  [
    'the completed plans',
    'work-plan-status-list-completed',
    async (value) => {
      await openStack(value);
      await pressTab(2);
    },
  ],
  ['the plans on the calendar', 'work-plan-calendar-screen', go('kelo-calendar')],
  [
    "a plan's information",
    'workplan-info-screen',
    go('kelo-workplan-info', { params: { val: FORM_ID } }),
  ],
  ["a form's categories", 'form-category-screen', go('kelo-form-list', { formId: FORM_ID })],
  [
    "a category's questions",
    'question-page-screen',
    go('kelo-form', { formId: FORM_ID, index: 0, title: 'หมวด' }),
  ],
  [
    "a sub-category's questions",
    'question-page-screen',
    go('kelo-form', { formId: FORM_ID, index: 1, subIndex: 0, title: 'หมวด' }),
  ],
  [
    "a choice's reasons in the answer editor",
    'answer-editor',
    async (value) => {
      await go('kelo-form', { formId: FORM_ID, index: 0, title: 'หมวด' })(value);
      // The 11 in the id is the question id given in form; changing it there breaks this lookup.
      fireEvent.press(screen.getByTestId('choice-11-0'));
      await settle(300);
    },
  ],
];

beforeAll(() => registerCalendarLocale(THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES));
beforeEach(() => {
  // Months count from zero in Date, so 2 is March. The clock stands at 08:00, one hour before the
  // plans' 09:00 start on the same day.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 8, 0, 0) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

testScreensDrawMalformedTexts(SCREENS);
