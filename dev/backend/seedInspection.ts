/*
 * Builds a fresh, mutable set of inspection records in memory. Dates are worked out first, then
 * four forms are put together from small question builders, and work plans are made that copy only
 * the id and title of their form. The result holds the plans in lists by status and the forms in a
 * map by id, next to empty photo stores and an id counter. A separate helper flattens a form's
 * nested groups into one list of its live question objects.
 */
import { sampleFilterProperties } from '@/features/inspection/sampleFilterProperties';
import { formatThaiDate } from '@/lib/dates';

// The inspection service's records: work plans by status and their forms, with the answers
// the server holds. Plans are dated from the day the stand-in starts (or is reset), so one
// of them always falls on today. Every staff member sees the same plans.

export interface ServerFileRecord {
  url: string;
  file_type: string;
  name: string;
}

/**
 * The value may be a number or a string, and one list can mix both: PASS_FAIL holds 1, 0 and 'na'.
 * Stored answers are strings, so compare them with String(value).
 */
export interface ChoiceRecord {
  value: string | number;
  label: string;
  image?: { allow: boolean; max?: number; required: boolean };
  other?: { allow: boolean; required: boolean };
  /**
   * Reasons to pick from; a chosen one is stored by its text in value_sub. The list may be absent
   * or empty, and the seed has both.
   */
  sub?: string[];
}

export interface QuestionRecord {
  id: number;
  type?: string;
  title: string;
  choices: ChoiceRecord[];
  /**
   * The chosen value as text, or null while unanswered. A failed check is '0', which is truthy as
   * a string, whereas the choice's own value 0 is falsy.
   */
  value_main: string | null;
  value_sub: string | null;
  files: ServerFileRecord[];
  /**
   * Separate from having an answer: question 3042 carries '0' and a reason but is still false
   * here.
   */
  is_submitted: boolean;
}

/**
 * The type can nest to any depth, but the seed uses two levels and questionsOf reads just those
 * two. A deeper group would need a change there.
 */
export interface QuestionGroupRecord {
  category_code: string;
  title: string;
  questions?: QuestionRecord[];
  sub_categories?: QuestionGroupRecord[];
}

export interface LogRecord {
  mobile_colour: string;
  time: string;
  name_th: string;
  desc?: string | null;
  reason?: string | null;
}

export interface FormRecord {
  id: number;
  title: string;
  property: { property_name_th: string };
  form: { start_at: string; end_at: string };
  start_date_readable: string;
  logs: LogRecord[];
  question_categories: QuestionGroupRecord[];
}

export interface WorkPlanRecord {
  id: number;
  /**
   * Carries the day only, with the time part fixed at midnight; the hours are in the two fields
   * below.
   */
  start_at_date: string;
  start_at_time: string;
  end_at_time: string;
  property: { id: string; property_name_th: string };
  /**
   * The id is left out when the plan has no form record to open, as with plan 9003.
   */
  form: { id?: number; title: string };
  workplan_day_status: { mobile_colour: string; name_th: string };
}

/** A photo sent with POST /api/forms/:formId/image. */
export interface UploadedPhoto {
  id: string;
  formId: number;
  questionId: number;
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

export interface InspectionRecords {
  workPlans: { waiting: WorkPlanRecord[]; ongoing: WorkPlanRecord[]; completed: WorkPlanRecord[] };
  forms: Map<number, FormRecord>;
  photos: Map<string, UploadedPhoto>;
  /**
   * The photos of a question's last photo request since its last submit: they join its files
   * on submit.
   */
  pendingPhotos: Map<number, string[]>;
  /**
   * Part of the records rather than a module variable, so a newly built seed starts again at 1
   * together with its empty photo maps.
   */
  nextPhotoId: number;
}

/** Ids that tests and developers use. */
export const INSPECTION_SEED = {
  /** The three sample entries of the app's property filter. */
  propertyIds: sampleFilterProperties().map((entry) => entry.id) as [string, string, string],
  forms: {
    /** Today's ongoing plan: three categories, a sub-category of 12 questions and an empty one. */
    handover: 301,
    /** Tomorrow's waiting plan: one category of two questions. */
    commonArea: 302,
    /** Today's second ongoing plan, on the same property. */
    systems: 303,
    /** Yesterday's completed plan: every answer submitted. */
    completed: 304,
  },
  questions: {
    /** A server answer that is final (with one server photo). */
    submitted: 3041,
    /** A server answer that can still be changed. */
    answered: 3042,
  },
} as const;

/**
 * Plans take a copy of a whole entry, while log lines borrow only the colour and bring their own
 * name.
 */
const STATUS = {
  waiting: { mobile_colour: '#F3BE22', name_th: 'รอตรวจ' },
  ongoing: { mobile_colour: '#7AB956', name_th: 'กำลังตรวจ' },
  late: { mobile_colour: '#DB2323', name_th: 'เลยกำหนด' },
  completed: { mobile_colour: '#828282', name_th: 'ตรวจเสร็จแล้ว' },
};

const PASS = 1;
const FAIL = 0;

/** Passed (photos allowed), failed (a reason and a photo required), or not applicable. */
const PASS_FAIL: ChoiceRecord[] = [
  { value: PASS, label: 'ผ่าน', image: { allow: true, max: 3, required: false } },
  {
    value: FAIL,
    label: 'ไม่ผ่าน',
    sub: ['ชำรุด', 'สูญหาย', 'ติดตั้งไม่ถูกต้อง'],
    other: { allow: true, required: true },
    image: { allow: true, max: 3, required: true },
  },
  { value: 'na', label: 'ไม่เกี่ยวข้อง' },
];

/** Choices whose reason list is empty, or whose photos have no upper limit. */
const EDGE_CHOICES: ChoiceRecord[] = [
  { value: 'ok', label: 'เรียบร้อย', sub: [], other: { allow: false, required: false } },
  { value: 'fix', label: 'ต้องแก้ไข', image: { allow: true, required: false } },
];

/**
 * Overrides are spread last, so a key given as undefined still replaces the default: question 3044
 * ends up without a type instead of 'action-noaction'. The default choices are one shared array,
 * so changing a choice in place would alter it for other questions and later seeds. The files
 * array is new on each call.
 */
function question(id: number, title: string, over: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    id,
    type: 'action-noaction',
    title,
    choices: PASS_FAIL,
    value_main: null,
    value_sub: null,
    files: [],
    is_submitted: false,
    ...over,
  };
}

/**
 * Position decides the question id: the first title becomes 3021 and the twelfth 3032. Inserting a
 * title shifts the ids after it, and more than 20 titles would run into 3041.
 */
const WALL_CHECKS = [
  'ผนังไม่มีรอยร้าว',
  'สีผนังเรียบสม่ำเสมอ',
  'ฝ้าเพดานไม่มีคราบน้ำ',
  'ขอบบัวเชิงผนังติดแน่น',
  'วงกบประตูได้ฉาก',
  'บานประตูเปิดปิดสะดวก',
  'ลูกบิดและกลอนใช้งานได้',
  'วงกบหน้าต่างไม่รั่วซึม',
  'กระจกไม่มีรอยร้าว',
  'มุ้งลวดไม่ฉีกขาด',
  'ซิลิโคนรอบกรอบบานเรียบร้อย',
  'ช่องเซอร์วิสฝ้าเปิดได้',
];

const day = (base: Date, offset: number) => {
  // setDate changes its object, so the copy keeps the caller's date intact for the next offset.
  const date = new Date(base);
  // Overflow rolls into the neighbouring month: 31 January plus 1 sets day 32, giving 1 February,
  // and 1 March minus 1 sets day 0, the last day of February.
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar day. toISOString would give the UTC day, which in Thailand is still
  // yesterday before 07:00.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

function form(
  id: number,
  title: string,
  propertyName: string,
  date: string,
  logs: LogRecord[],
  question_categories: QuestionGroupRecord[],
): FormRecord {
  return {
    id,
    title,
    property: { property_name_th: propertyName },
    form: { start_at: `${date}T09:00:00`, end_at: `${date}T12:00:00` },
    start_date_readable: formatThaiDate(`${date}T09:00:00`, 'D MMM BBBB HH:mm น.'),
    logs,
    question_categories,
  };
}

/** Builds the records; `pictureOrigin` serves the seeded server photos (`/static/…`). */
export function createInspectionSeed(pictureOrigin: string, now = new Date()): InspectionRecords {
  const [idA, idB, idC] = INSPECTION_SEED.propertyIds;
  // Paired with the ids above by position, so both must come from the same list in the same order.
  const [nameA, nameB, nameC] = sampleFilterProperties().map((entry) => entry.property_name_th!);
  const today = day(now, 0);
  const tomorrow = day(now, 1);
  const yesterday = day(now, -1);
  const later = day(now, 3);
  const { forms: F, questions: Q } = INSPECTION_SEED;
  const serverPhoto = (name: string): ServerFileRecord => ({
    url: `${pictureOrigin}/static/${name}.png`,
    file_type: 'image/png',
    name: `${name}.png`,
  });

  // Yields 19 questions: 3 direct, 12 and 0 from the sub-categories, and 4 direct. Question 3042
  // is failed without the photo that choice requires, and is not submitted.
  const handover = form(
    F.handover,
    'แบบตรวจรับห้องชุด',
    nameA,
    today,
    [
      {
        mobile_colour: STATUS.waiting.mobile_colour,
        time: '08:30',
        name_th: 'นัดหมาย',
        desc: 'นัดหมายโดยนิติบุคคล',
        reason: null,
      },
      {
        mobile_colour: STATUS.late.mobile_colour,
        time: '08:45',
        name_th: 'ขอยกเลิก',
        desc: 'ลูกบ้านแจ้งผ่านแอป',
        reason: 'ลูกบ้านไม่สะดวกในวันนัด ขอเลื่อนไปสัปดาห์หน้า',
      },
      { mobile_colour: STATUS.ongoing.mobile_colour, time: '09:00', name_th: 'ยืนยันนัดเดิม' },
    ],
    [
      {
        category_code: 'E01',
        title: 'ระบบไฟฟ้า',
        questions: [
          question(3011, 'ปลั๊กไฟและสวิตช์ใช้งานได้ปกติ'),
          question(3012, 'หลอดไฟทุกจุดติดสว่าง'),
          question(3013, 'ตู้ควบคุมไฟฟ้าปิดสนิท'),
        ],
      },
      {
        category_code: 'A01',
        title: 'งานสถาปัตยกรรม',
        sub_categories: [
          {
            category_code: 'A01-1',
            title: 'ผนังและฝ้าเพดาน',
            questions: WALL_CHECKS.map((title, index) => question(3021 + index, title)),
          },
          { category_code: 'A01-2', title: 'พื้นและบันได', questions: [] },
        ],
      },
      {
        category_code: 'S01',
        title: 'งานสุขาภิบาล',
        questions: [
          question(Q.submitted, 'สุขภัณฑ์ติดตั้งแน่นหนา', {
            value_main: String(PASS),
            files: [serverPhoto('inspection-3041')],
            is_submitted: true,
          }),
          question(Q.answered, 'ท่อน้ำทิ้งไม่รั่วซึม', {
            value_main: String(FAIL),
            value_sub: 'ชำรุด',
          }),
          question(3043, 'บันทึกเพิ่มเติมของผู้ตรวจ', { type: 'note', choices: [] }),
          question(3044, 'ภาพรวมห้องน้ำ', { type: undefined, choices: [] }),
        ],
      },
    ],
  );

  const commonArea = form(
    F.commonArea,
    'แบบตรวจพื้นที่ส่วนกลาง',
    nameB,
    tomorrow,
    [{ mobile_colour: STATUS.waiting.mobile_colour, time: '09:00', name_th: 'นัดหมาย' }],
    [
      {
        category_code: 'C01',
        title: 'ล็อบบี้',
        questions: [
          question(3051, 'ป้ายบอกทางชัดเจน', { choices: EDGE_CHOICES }),
          question(3052, 'ไฟฉุกเฉินทำงาน'),
        ],
      },
    ],
  );

  const systems = form(
    F.systems,
    'แบบตรวจงานระบบ',
    nameA,
    today,
    [{ mobile_colour: STATUS.ongoing.mobile_colour, time: '13:00', name_th: 'นัดหมาย' }],
    [
      {
        category_code: 'M01',
        title: 'ระบบปั๊มน้ำ',
        questions: [question(3061, 'ปั๊มน้ำทำงานปกติ'), question(3062, 'แรงดันน้ำเพียงพอ')],
      },
    ],
  );

  const completed = form(
    F.completed,
    'แบบตรวจห้องชุดก่อนโอน',
    nameC,
    yesterday,
    [{ mobile_colour: STATUS.completed.mobile_colour, time: '11:30', name_th: 'ตรวจเสร็จแล้ว' }],
    [
      {
        category_code: 'R01',
        title: 'ห้องนอน',
        questions: [
          question(3071, 'ประตูห้องนอนปิดสนิท', { value_main: String(PASS), is_submitted: true }),
          question(3072, 'หน้าต่างล็อกได้', { value_main: String(PASS), is_submitted: true }),
        ],
      },
    ],
  );

  // A plan given a bare title gets no form id. The status is copied so that changing one plan
  // leaves STATUS and other plans alone.
  const plan = (
    id: number,
    date: string,
    times: [string, string],
    property: [string, string],
    of: FormRecord | { title: string },
    status: { mobile_colour: string; name_th: string },
  ): WorkPlanRecord => ({
    id,
    start_at_date: `${date}T00:00:00`,
    start_at_time: times[0],
    end_at_time: times[1],
    property: { id: property[0], property_name_th: property[1] },
    form: 'id' in of ? { id: of.id, title: of.title } : { title: of.title },
    workplan_day_status: { ...status },
  });

  // The list a plan is in and its status label are set independently: 9004 is among the ongoing
  // plans but labelled late. The waiting list is not in date order, as 9003 falls two days after
  // 9002.
  return {
    workPlans: {
      waiting: [
        plan(
          9003,
          later,
          ['10:00', '11:00'],
          [idC, nameC],
          { title: 'แบบตรวจยังไม่พร้อม' },
          STATUS.waiting,
        ),
        plan(9002, tomorrow, ['09:00', '12:00'], [idB, nameB], commonArea, STATUS.waiting),
      ],
      ongoing: [
        plan(9001, today, ['09:00', '12:00'], [idA, nameA], handover, STATUS.ongoing),
        plan(9004, today, ['13:00', '15:00'], [idA, nameA], systems, STATUS.late),
      ],
      completed: [
        plan(9005, yesterday, ['09:00', '11:30'], [idC, nameC], completed, STATUS.completed),
      ],
    },
    forms: new Map([handover, commonArea, systems, completed].map((f) => [f.id, f])),
    photos: new Map(),
    pendingPhotos: new Map(),
    nextPhotoId: 1,
  };
}

/** Every question of a form: each category's own, then its sub-categories'. */
export function questionsOf(record: FormRecord): QuestionRecord[] {
  // Returns the record's own question objects, so a change to one changes the form. Missing lists
  // count as empty. For form 301 the order is 3011 to 3013, 3021 to 3032, then 3041 to 3044.
  return record.question_categories.flatMap((category) => [
    ...(category.questions ?? []),
    ...(category.sub_categories ?? []).flatMap((sub) => sub.questions ?? []),
  ]);
}
