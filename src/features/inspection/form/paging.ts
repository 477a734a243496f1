import type { Question } from '@/types/records';

export const QUESTIONS_PER_PAGE = 10;

/** A question as the question list shows it: with its number in its group, from 1. */
export interface QuestionRow extends Question {
  index: number;
}

/** The group's own title, first in every page's list. */
export interface PageHeading {
  title: string;
}

export type PageData = (PageHeading | QuestionRow)[];

/** One line of the page selector. */
export interface PageEntry {
  page: number;
  /** The numbers of the page's questions. */
  question: number[];
}

export const isQuestionRow = (entry: PageHeading | QuestionRow): entry is QuestionRow =>
  'id' in entry && 'index' in entry;

export const numberedRows = (questions: Question[]): QuestionRow[] =>
  questions.map((question, position) => ({ ...question, index: position + 1 }));

export const pageCount = (total: number): number => Math.ceil(total / QUESTIONS_PER_PAGE);

/** The heading, then the questions numbered 10 × (page − 1) + 1 to 10 × page. */
export function pageData(heading: PageHeading, rows: QuestionRow[], page: number): PageData {
  const start = QUESTIONS_PER_PAGE * (page - 1);
  return [heading, ...rows.slice(start, start + QUESTIONS_PER_PAGE)];
}

export function pageEntries(total: number): PageEntry[] {
  return Array.from({ length: pageCount(total) }, (_, position) => {
    const first = position * QUESTIONS_PER_PAGE + 1;
    const last = Math.min(first + QUESTIONS_PER_PAGE - 1, total);
    return {
      page: position + 1,
      question: Array.from({ length: last - first + 1 }, (__, n) => first + n),
    };
  });
}

/** The page held within 1 to the number of pages. */
export const clampPage = (page: number, pages: number): number =>
  Math.max(1, Math.min(page, pages));

/**
 * "2.1." for a sub-category heading, "2.1.3." for its third question, "2." and "2.3." for a
 * category's own; `index` and `subIndex` are positions from 0.
 */
export function questionNumber(index: number, subIndex?: number, question?: number): string {
  const group = subIndex === undefined ? `${index + 1}.` : `${index + 1}.${subIndex + 1}.`;
  return question === undefined ? group : `${group}${question}.`;
}
