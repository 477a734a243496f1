/*
 * Checks the plain functions that stand between a stored form and its screens, without a store or
 * any rendering. A form goes in as the server sends it; out come category rows, their labels and
 * progress, the answers held in its question fields, and the numbered pages of a question group.
 * The `q` helper makes the questions for each part, and the row tests read one shared `form`, so a
 * change to that fixture shifts the expectations of several tests.
 */
import type { InspectionForm, Question } from '@/types/records';

import {
  buildCategoryRows,
  categoryLabel,
  formQuestions,
  progressOf,
  questionGroupAt,
} from './categoryRows';
import { clampPage, numberedRows, pageData, pageEntries, questionNumber } from './paging';
import { answerFromServer, serverAnswersOf } from './serverAnswers';

/**
 * `over` is spread last, so it adds server fields such as `value_main` and can also replace the id
 * or title.
 */
const q = (id: number, over: Partial<Question> = {}): Question => ({
  id,
  title: `q${id}`,
  ...over,
});

/**
 * Covers a category with its own questions, one with sub-categories only (the second has no
 * `questions` key at all) and one with both. The ids 1 to 5 run in form order, which the form
 * order test relies on.
 */
const form: InspectionForm = {
  id: 1,
  question_categories: [
    { category_code: 'E', title: 'ไฟฟ้า', questions: [q(1), q(2)] },
    {
      category_code: 'A',
      title: 'โครงสร้าง',
      questions: [],
      sub_categories: [
        { category_code: 'A1', title: 'ผนัง', questions: [q(3)] },
        { category_code: 'A2', title: 'พื้น' },
      ],
    },
    {
      category_code: 'S',
      title: 'น้ำ',
      questions: [q(4)],
      sub_categories: [{ title: 'ท่อ', questions: [q(5)] }],
    },
  ],
};

describe('category rows', () => {
  // A category without its own questions gives `undefined`, while a sub-category without any gives
  // an empty list. `toEqual` treats an undefined key like an absent one, so the first case passes
  // whether or not the key is there.
  test('a row per category and sub-category, in form order', () => {
    expect(buildCategoryRows(form)).toEqual([
      { index: 1, categoryCode: 'E', title: 'ไฟฟ้า', mainTitle: '1. ไฟฟ้า', questions: [1, 2] },
      {
        index: 2,
        categoryCode: 'A',
        title: 'โครงสร้าง',
        mainTitle: '2. โครงสร้าง',
        questions: undefined,
      },
      {
        index: 2,
        subIndex: 1,
        categoryCode: 'A',
        subCategoryCode: 'A1',
        title: 'ผนัง',
        mainTitle: '2. โครงสร้าง',
        questions: [3],
      },
      {
        index: 2,
        subIndex: 2,
        categoryCode: 'A',
        subCategoryCode: 'A2',
        title: 'พื้น',
        mainTitle: '2. โครงสร้าง',
        questions: [],
      },
      { index: 3, categoryCode: 'S', title: 'น้ำ', mainTitle: '3. น้ำ', questions: [4] },
      expect.objectContaining({ index: 3, subIndex: 1, title: 'ท่อ', questions: [5] }),
    ]);
  });

  test('a form that is not stored gives no rows', () => {
    expect(buildCategoryRows(undefined)).toEqual([]);
    expect(formQuestions(undefined)).toEqual([]);
  });

  test('entries of a form that are not records are passed over, not read', () => {
    // The cast goes through `unknown` because the type allows no such entries. Filtering comes
    // before numbering: the only real category is third in the raw list, yet it reads "1.", and
    // position 0 finds it in `questionGroupAt`.
    const broken = {
      id: 1,
      question_categories: [
        null,
        'x',
        {
          title: 'ไฟฟ้า',
          questions: [null, q(1, { value_main: '1' })],
          sub_categories: [null, { title: 'ปลั๊ก', questions: [7, q(2)] }],
        },
      ],
    } as unknown as InspectionForm;
    expect(buildCategoryRows(broken).map(categoryLabel)).toEqual(['1. ไฟฟ้า', '1.1. ปลั๊ก']);
    expect(formQuestions(broken).map((question) => question.id)).toEqual([1, 2]);
    expect(serverAnswersOf(broken)).toEqual([{ id: 1, val: { mainValue: '1' } }]);
    expect(questionGroupAt(broken, 0, 0)?.title).toBe('ปลั๊ก');
  });

  test('labels read "3." and "3.2."', () => {
    const rows = buildCategoryRows(form);
    expect(rows.map(categoryLabel)).toEqual([
      '1. ไฟฟ้า',
      '2. โครงสร้าง',
      '2.1. ผนัง',
      '2.2. พื้น',
      '3. น้ำ',
      '3.1. ท่อ',
    ]);
  });

  test('form order is a category, then its sub-categories', () => {
    expect(formQuestions(form).map((question) => question.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // In the first case ids 1 and 3 of four have an entry, so 100 * 2 / 4 gives 50. In the last, the
  // entry for 1 is outside the group and does not count, and a total of 0 gives 0 instead of
  // dividing by it.
  test.each([
    ['some answered', [1, 2, 3, 4], { 1: {}, 3: { mainValue: '1' } }, '2/4', 50],
    ['an empty stored answer counts', [1], { 1: {} }, '1/1', 100],
    ['a group without questions', [], { 1: {} }, '0/0', 0],
  ])('progress with %s', (_name, ids, answers, text, percentage) => {
    expect(progressOf(ids, answers)).toMatchObject({ text, percentage });
  });
});

describe('server answers', () => {
  // A main value of 0 is a real answer and is kept, while null and an empty text are dropped.
  // Photos alone do not make an answer: without a main value or a reason the result is
  // `undefined`.
  test.each<[string, Partial<Question>, unknown]>([
    [
      'a main value only',
      { value_main: '1', value_sub: null, files: [], is_submitted: false },
      { mainValue: '1', isSubmitted: false },
    ],
    [
      'a reason and photos',
      {
        value_main: 0,
        value_sub: 'ชำรุด',
        files: [{ url: 'u', file_type: 'image/png', name: 'n' }],
        is_submitted: true,
      },
      {
        mainValue: 0,
        subValue: 'ชำรุด',
        images: [{ uri: 'u', type: 'image/png', name: 'n' }],
        isSubmitted: true,
      },
    ],
    ['a reason only', { value_main: '', value_sub: 'x' }, { subValue: 'x' }],
    ['photos but no value', { files: [{ url: 'u' }], value_main: null, value_sub: '' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(answerFromServer(q(9, fields))).toEqual(expected);
  });

  test('are listed in form order for the questions that hold one', () => {
    const answered: InspectionForm = {
      question_categories: [
        {
          questions: [q(1, { value_main: '1' }), q(2)],
          sub_categories: [{ questions: [q(3, { value_sub: 'r' })] }],
        },
      ],
    };
    expect(serverAnswersOf(answered)).toEqual([
      { id: 1, val: { mainValue: '1' } },
      { id: 3, val: { subValue: 'r' } },
    ]);
  });
});

describe('paging', () => {
  // Ids start at 100 and numbers at 1, so a mix-up of the two shows: question number 11 has id
  // 110.
  const rows = (n: number) => numberedRows(Array.from({ length: n }, (_, i) => q(100 + i)));

  test.each([
    [0, []],
    [10, [[1, 10]]],
    [
      11,
      [
        [1, 10],
        [11, 11],
      ],
    ],
    [
      25,
      [
        [1, 10],
        [11, 20],
        [21, 25],
      ],
    ],
  ])('%i questions make ⌈n/10⌉ pages', (total, ranges) => {
    // Only the first and last number of each page are compared, so 25 questions give 1–10, 11–20
    // and a short 21–25. No questions means no pages at all.
    expect(pageEntries(total).map((entry) => [entry.question[0], entry.question.at(-1)])).toEqual(
      ranges,
    );
    expect(pageEntries(total).map((entry) => entry.page)).toEqual(ranges.map((_, i) => i + 1));
  });

  // Numbering runs on across pages: page 2 of eleven questions holds just the eleventh, still with
  // index 11. An empty group keeps its heading.
  test('a page is the heading, then its questions numbered in the group', () => {
    const data = pageData({ title: 'ผนัง' }, rows(11), 2);
    expect(data).toEqual([{ title: 'ผนัง' }, expect.objectContaining({ id: 110, index: 11 })]);
    expect(pageData({ title: 'ว่าง' }, [], 1)).toEqual([{ title: 'ว่าง' }]);
  });

  test.each([
    [0, 3, 1],
    [2, 3, 2],
    [5, 3, 3],
  ])('page %i of %i is held at %i', (page, pages, clamped) => {
    expect(clampPage(page, pages)).toBe(clamped);
  });

  // The two group positions count from 0 and are printed one higher, while the question number
  // already counts from 1 and is printed as it is: 1, 0, 3 reads "2.1.3.".
  test.each<[number, number | undefined, number | undefined, string]>([
    [1, undefined, undefined, '2.'],
    [1, 0, undefined, '2.1.'],
    [1, 0, 3, '2.1.3.'],
    [2, undefined, 4, '3.4.'],
  ])('numbering of %i, %p, %p reads %s', (index, subIndex, question, label) => {
    expect(questionNumber(index, subIndex, question)).toBe(label);
  });
});
