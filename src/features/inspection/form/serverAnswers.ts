import type { Answer, AnswerPhoto, Id, InspectionForm, Question } from '@/types/records';

import { formQuestions } from './categoryRows';

const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * The server's answer to one question as the device keeps it; none when neither its main value
 * nor its reason holds a value (photos alone do not count).
 */
export function answerFromServer(question: Question): Answer | undefined {
  const { value_main, value_sub, files, is_submitted } = question;
  if (!holdsValue(value_main) && !holdsValue(value_sub)) return undefined;
  const answer: Answer = {};
  if (holdsValue(value_main)) answer.mainValue = value_main as Answer['mainValue'];
  if (holdsValue(value_sub)) answer.subValue = value_sub as string;
  if (Array.isArray(files) && files.length > 0) {
    answer.images = files.map((file): AnswerPhoto => ({
      uri: file?.url,
      type: file?.file_type,
      name: file?.name,
    }));
  }
  if (typeof is_submitted === 'boolean') answer.isSubmitted = is_submitted;
  return answer;
}

/** The server's answers of a form, in form order, ready for `setAnswer`. */
export function serverAnswersOf(form: InspectionForm | undefined): { id: Id; val: Answer }[] {
  return formQuestions(form).flatMap((question) => {
    const val = answerFromServer(question);
    return val ? [{ id: question.id, val }] : [];
  });
}
