import type {
  Answer,
  AnswerPhoto,
  Choice,
  ChoiceImageRule,
  ChoiceOtherRule,
  Id,
} from '@/types/records';

import { valueText } from '../valueText';

/** What a pressed choice hands to the answer editor. */
export interface EditorRequest {
  questionId: Id;
  image?: ChoiceImageRule | null;
  other?: ChoiceOtherRule | null;
  sub?: string[] | null;
  /** The pressed choice's value as text. */
  mainValue: string;
}

/** Flags a refused save sets. */
export interface AnswerErrors {
  /** A reason is required and none is chosen. */
  subValue?: boolean;
  /** A reason is required, "อื่นๆ" is chosen and its text is empty. */
  subValueReason?: boolean;
  /** A photo is required and there is none. */
  images?: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

const carriesRules = (choice: Choice): boolean =>
  present(choice.image) || present(choice.other) || present(choice.sub);

/** The stored answer chose this value (compared as text); a choice without a value never. */
export function chose(answer: Answer | undefined, value: unknown): boolean {
  const stored = valueText(answer?.mainValue);
  return stored !== undefined && stored === valueText(value);
}

/**
 * What a pressed choice hands to the editor; none when the choice cannot be answered. That is a
 * choice without photo or reason rules (an empty rule counts as one), and also a choice without
 * a value: the server and the radios tell the chosen choice by its value alone.
 */
export function editorRequestOf(questionId: Id, choice: Choice): EditorRequest | undefined {
  const mainValue = valueText(choice.value);
  if (!carriesRules(choice) || mainValue === undefined) return undefined;
  return { questionId, image: choice.image, other: choice.other, sub: choice.sub, mainValue };
}

/** The editor's value: the stored answer when it chose the pressed value, else nothing. */
export const editorValueOf = (
  stored: Answer | undefined,
  request: EditorRequest | undefined,
): Answer | undefined => (request && chose(stored, request.mainValue) ? stored : undefined);

/** The choice's reasons: the texts of its `sub` list. */
export const reasonsOf = (request: EditorRequest | undefined): string[] =>
  Array.isArray(request?.sub)
    ? request.sub.filter((reason): reason is string => typeof reason === 'string')
    : [];

/** "อื่นๆ" counts as chosen at opening when the stored reason is none of the choice's reasons. */
export function otherChosenAtOpening(value: Answer | undefined, request: EditorRequest): boolean {
  return typeof value?.subValue === 'string' && !reasonsOf(request).includes(value.subValue);
}

export const hasReasonBlock = (request: EditorRequest): boolean =>
  present(request.sub) || present(request.other);

/** Photos may be added: the add tile shows while there are fewer than `max`; no `max`, no tile. */
export function canAddPhoto(request: EditorRequest, photoCount: number): boolean {
  const max = request.image?.max;
  return request.image?.allow === true && typeof max === 'number' && photoCount < max;
}

const isEmptyReason = (reason: string | undefined) => reason === undefined || reason === '';

/** The flags a save is refused with, or none when it may store the answer. */
export function refusedSave(
  request: EditorRequest,
  reason: string | undefined,
  otherChosen: boolean,
  photos: AnswerPhoto[],
): AnswerErrors | undefined {
  const errors: AnswerErrors = {};
  if (request.other?.required === true && isEmptyReason(reason)) {
    if (otherChosen) errors.subValueReason = true;
    else errors.subValue = true;
  }
  if (request.image?.required === true && photos.length === 0) errors.images = true;
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** The errors left once the reason or the "อื่นๆ" choice changed. */
export function errorsAfterReasonChange(
  errors: AnswerErrors,
  reason: string | undefined,
  otherChosen: boolean,
): AnswerErrors {
  if (errors.subValue && (otherChosen || !isEmptyReason(reason))) {
    const { subValue: _cleared, ...rest } = errors;
    return rest;
  }
  if (errors.subValueReason && otherChosen && !isEmptyReason(reason)) {
    const { subValueReason: _cleared, ...rest } = errors;
    return rest;
  }
  return errors;
}

/** The answer the editor stores. */
export function answerToStore(
  request: EditorRequest,
  reason: string | undefined,
  photos: AnswerPhoto[],
): Answer {
  const answer: Answer = { mainValue: request.mainValue, images: photos };
  if (!isEmptyReason(reason)) answer.subValue = reason;
  return answer;
}
