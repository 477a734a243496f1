import type { Answer, AnswerPhoto, AnswerSubmission, Id, InspectionForm } from '@/types/records';

import { formQuestions } from '../categoryRows';
import { platformUri, stampName } from '../photoNames';
import { valueText } from '../valueText';

export type SaveStatus = 'waiting' | 'progress' | 'error' | 'done';

/** The save waits this long before it sends anything. */
export const SAVE_START_DELAY_MS = 2000;
/** The status turns `done` this long after the form has been read back. */
export const SAVE_DONE_DELAY_MS = 300;

const FALLBACK_TYPE = 'image/jpeg';

/** A stored answer on its way out, with its question's id and its main value as text. */
export type OutgoingAnswer = Answer & { id: Id; mainValue: string };

export interface FormFilePart {
  uri: string;
  type: string;
  name: string;
}

/** What a save works with; the app's own in the screen, fakes in tests. */
export interface SaveDeps {
  /** The kelo slice's forms and answers as they are now. */
  read(): { formLists: Record<string, InspectionForm>; answer: Record<string, Answer> };
  /** Builds the multipart form of an answer's photos. */
  photoForm(questionId: Id, parts: FormFilePart[]): Promise<FormData>;
  uploadImage(request: { formId: Id; formData: FormData }): Promise<unknown>;
  saveAnswerByFormId(request: { formId: Id; data: AnswerSubmission[] }): Promise<unknown>;
  /** Keeps these questions' answers from being replaced by the server's until they are sent. */
  markUnsent(questionIds: Id[]): void;
  /** The question's answer is on the server. */
  markSent(questionId: Id): void;
  /** Reads the form again; the stored copy is replaced only by a value with an id. */
  refreshForm(formId: Id): Promise<void>;
  /** Deletes a local file, inside the app's folders only, ignoring failures. */
  removeFile(path: string): void;
  wait(ms: number): Promise<void>;
  setProgress(percentage: number): void;
  setStatus(status: SaveStatus): void;
}

/**
 * A photo taken or picked on the device. It stays local, and goes up with every save of its
 * answer, until the server's answer read back takes its place.
 */
const isLocalPhoto = (photo: AnswerPhoto | undefined): photo is AnswerPhoto =>
  photo?.localStorage === true;

/**
 * The stored answers of a form's questions, in form order. An answer without a main value to
 * send (a server answer taken in with a reason only) is left out: the server tells the choice
 * by that value alone.
 */
export function outgoingAnswers(
  form: InspectionForm | undefined,
  answers: Record<string, Answer>,
): OutgoingAnswer[] {
  return formQuestions(form).flatMap((question) => {
    const stored = answers[String(question.id)];
    const mainValue = valueText(stored?.mainValue);
    if (!stored || mainValue === undefined) return [];
    return [{ ...stored, id: question.id, mainValue }];
  });
}

/** The submit body's one element: `value_sub` only when the answer has a reason. */
export function submissionOf(answer: OutgoingAnswer): AnswerSubmission {
  const submission: AnswerSubmission = { question_id: answer.id, value_main: answer.mainValue };
  const reason = valueText(answer.subValue);
  if (reason !== undefined) submission.value_sub = reason;
  return submission;
}

const localPhotos = (answer: Answer): AnswerPhoto[] =>
  Array.isArray(answer.images) ? answer.images.filter(isLocalPhoto) : [];

/** The file parts of an answer's local photos, in their order. */
export function photoParts(answer: Answer): FormFilePart[] {
  return localPhotos(answer).map((photo) => ({
    uri: platformUri(String(photo.uri ?? '')),
    type: photo.type || photo.mime || FALLBACK_TYPE,
    name: photo.fileName || stampName(),
  }));
}

const localPaths = (answer: Answer): string[] =>
  localPhotos(answer)
    .map((photo) => photo.path)
    .filter((path): path is string => typeof path === 'string');

/**
 * Sends one answer: all its local photos in one request, then the answer. Throws on a failure.
 * Photos an earlier save got up before its submit failed go again: the server takes an
 * answer's photos with the answer.
 */
async function sendAnswer(formId: Id, answer: OutgoingAnswer, deps: SaveDeps): Promise<void> {
  const parts = photoParts(answer);
  if (parts.length > 0) {
    const formData = await deps.photoForm(answer.id, parts);
    await deps.uploadImage({ formId, formData });
  }
  await deps.saveAnswerByFormId({ formId, data: [submissionOf(answer)] });
}

/**
 * Sends every stored answer of the form, one at a time, stopping at the first failure; then
 * reads the form back. The answers a failure left unsent are marked, so the read-back's older
 * server answers do not replace them. A sent photo's file is deleted once its answer is on the
 * server and the answer read back no longer refers to it, so a photo is never lost to a failed
 * read-back.
 */
export async function runSave(formId: Id, deps: SaveDeps): Promise<void> {
  deps.setStatus('progress');
  deps.setProgress(0);
  let failed = false;
  const sentPaths: string[] = [];
  try {
    await deps.wait(SAVE_START_DELAY_MS);
    const { formLists, answer } = deps.read();
    const outgoing = outgoingAnswers(formLists[String(formId)], answer);
    let sent = 0;
    for (const [position, next] of outgoing.entries()) {
      deps.setProgress((100 * sent) / outgoing.length);
      try {
        await sendAnswer(formId, next, deps);
      } catch {
        failed = true;
        deps.markUnsent(outgoing.slice(position).map((answer) => answer.id));
        deps.setStatus('error');
        break;
      }
      sent += 1;
      deps.markSent(next.id);
      sentPaths.push(...localPaths(next));
      deps.setProgress((100 * sent) / outgoing.length);
    }
    await deps.refreshForm(formId);
    await deps.wait(SAVE_DONE_DELAY_MS);
    removeSentFiles(sentPaths, deps);
    if (!failed) deps.setStatus('done');
  } catch {
    deps.setStatus('error');
  }
}

function removeSentFiles(sentPaths: string[], deps: SaveDeps): void {
  const stillHeld = new Set(Object.values(deps.read().answer).flatMap(localPaths));
  for (const path of sentPaths) {
    if (!stillHeld.has(path)) deps.removeFile(path);
  }
}
