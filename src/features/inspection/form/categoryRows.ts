import { shownText } from '@/lib/shownText';
import type { Answer, Id, InspectionForm, Question, QuestionGroup } from '@/types/records';

/** One row of a form's categories screen. */
export interface CategoryRow {
  /** The category's number, from 1. */
  index: number;
  /** The sub-category's number in its category, from 1; absent on a category row. */
  subIndex?: number;
  categoryCode?: string;
  subCategoryCode?: string;
  title: string;
  /** The category's number, ". " and its title; a sub-category row carries its category's. */
  mainTitle: string;
  /** The row's own question ids; none on a category without questions of its own. */
  questions?: Id[];
}

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list the server sent; anything else in it (null, a text) is passed over. */
const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const questionsOfGroup = (group: QuestionGroup | undefined): Question[] =>
  listOf(group?.questions);

/** The rows of a form: each category, then each of its sub-categories. */
export function buildCategoryRows(form: InspectionForm | undefined): CategoryRow[] {
  const rows: CategoryRow[] = [];
  listOf(form?.question_categories).forEach((category, position) => {
    const index = position + 1;
    const mainTitle = `${index}. ${shownText(category.title)}`;
    const own = questionsOfGroup(category);
    rows.push({
      index,
      categoryCode: category.category_code,
      title: shownText(category.title),
      mainTitle,
      questions: own.length > 0 ? own.map((q) => q.id) : undefined,
    });
    listOf(category.sub_categories).forEach((sub, subPosition) => {
      rows.push({
        index,
        subIndex: subPosition + 1,
        categoryCode: category.category_code,
        subCategoryCode: sub.category_code,
        title: shownText(sub.title),
        mainTitle,
        questions: questionsOfGroup(sub).map((q) => q.id),
      });
    });
  });
  return rows;
}

/** "3. title" on a category row, "3.2. title" on a sub-category row. */
export function categoryLabel(row: CategoryRow): string {
  const number = row.subIndex === undefined ? `${row.index}.` : `${row.index}.${row.subIndex}.`;
  return `${number} ${row.title}`;
}

/** Every question of the form in form order: a category's own, then its sub-categories'. */
export function formQuestions(form: InspectionForm | undefined): Question[] {
  return listOf(form?.question_categories).flatMap((category) => [
    ...questionsOfGroup(category),
    ...listOf(category.sub_categories).flatMap((sub) => questionsOfGroup(sub)),
  ]);
}

/** The category at `index`, or its sub-category at `subIndex` (positions from 0). */
export function questionGroupAt(
  form: InspectionForm | undefined,
  index: number,
  subIndex?: number,
): QuestionGroup | undefined {
  const category = listOf(form?.question_categories)[index];
  if (subIndex === undefined) return category;
  return listOf(category?.sub_categories)[subIndex];
}

export interface Progress {
  answered: number;
  total: number;
  /** "4/12" */
  text: string;
  /** 0 to 100; 0 for a group without questions. */
  percentage: number;
}

/** A question counts as answered when an Answer is stored under its id, whatever it holds. */
export const isAnswered = (answers: Record<string, Answer>, id: Id): boolean =>
  Object.prototype.hasOwnProperty.call(answers, String(id));

export function progressOf(ids: Id[], answers: Record<string, Answer>): Progress {
  const answered = ids.filter((id) => isAnswered(answers, id)).length;
  const total = ids.length;
  return {
    answered,
    total,
    text: `${answered}/${total}`,
    percentage: total === 0 ? 0 : (100 * answered) / total,
  };
}
