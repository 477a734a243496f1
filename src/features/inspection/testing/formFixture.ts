/*
 * Supplies inspection forms for tests, built from a handful of shared choices. `question` makes
 * one question, `questions` a run of them, and `formWith` a whole form holding both. Overrides are
 * spread last and shallowly, so a given key replaces its default outright instead of merging with
 * it.
 */
import type { Choice, InspectionForm, Question } from '@/types/records';

// A small form whose choices cover each editor rule.

export const FORM_ID = 301;

export const PASS: Choice = {
  value: 1,
  label: 'ผ่าน',
  image: { allow: true, max: 2, required: false },
};
export const FAIL: Choice = {
  value: 0,
  label: 'ไม่ผ่าน',
  sub: ['ชำรุด', 'สูญหาย'],
  other: { allow: true, required: true },
  image: { allow: true, max: 3, required: true },
};
export const NOT_APPLICABLE: Choice = { value: 'na', label: 'ไม่เกี่ยวข้อง' };
/**
 * An empty `sub` list, unlike the choices that leave `sub` out.
 */
export const EMPTY_REASONS: Choice = { value: 'ok', label: 'เรียบร้อย', sub: [] };
/**
 * Allows images but sets no `max`, unlike PASS and FAIL.
 */
export const NO_MAX: Choice = { value: 'fix', label: 'ต้องแก้ไข', image: { allow: true } };

export const question = (id: number, over: Partial<Question> = {}): Question => ({
  id,
  type: 'action-noaction',
  title: `ข้อ ${id}`,
  choices: [PASS, FAIL, NOT_APPLICABLE],
  files: [],
  ...over,
});

/**
 * Ids count up from `first`: `questions(21, 11)` gives 21 to 31.
 */
export const questions = (first: number, count: number) =>
  Array.from({ length: count }, (_, n) => question(first + n));

/**
 * Giving `question_categories` drops both default categories.
 */
export function formWith(over: Partial<InspectionForm> = {}): InspectionForm {
  return {
    id: FORM_ID,
    title: 'แบบตรวจรับห้องชุด',
    property: { property_name_th: 'โครงการตัวอย่าง ก' },
    form: { start_at: '2024-03-07T09:00:00', end_at: '2024-03-07T12:30:00' },
    start_date_readable: '7 มี.ค. 2567 09:00 น.',
    logs: [],
    question_categories: [
      { category_code: 'E01', title: 'ระบบไฟฟ้า', questions: [question(11), question(12)] },
      {
        category_code: 'A01',
        title: 'งานสถาปัตยกรรม',
        sub_categories: [
          { category_code: 'A01-1', title: 'ผนัง', questions: questions(21, 11) },
          { category_code: 'A01-2', title: 'พื้น', questions: [] },
        ],
      },
    ],
    ...over,
  };
}
