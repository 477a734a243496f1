import type { Id } from '@/types/records';

/** The routes of `KeloStack`, in the order they are declared. */
export const KELO_ROUTES = [
  'kelo-list',
  'kelo-calendar',
  'kelo-workplan-info',
  'kelo-warning',
  'kelo-form-list',
  'kelo-form',
  'kelo-signature-pad',
] as const;

/** Which category's (or sub-category's) questions a question page shows. */
export interface QuestionGroupParams {
  formId: Id;
  /** The category's position in the form, from 0. */
  index: number;
  /** The sub-category's position in its category, from 0; absent for the category's own. */
  subIndex?: number;
  /** The category row's main title, as the header shows it. */
  title: string;
}

export type KeloStackParamList = {
  'kelo-list': undefined;
  'kelo-calendar': undefined;
  /** `val` is the plan's form id. */
  'kelo-workplan-info': { params: { val: Id } };
  'kelo-warning': { formId: Id };
  'kelo-form-list': { formId: Id };
  'kelo-form': QuestionGroupParams;
  'kelo-signature-pad': undefined;
};

/** The work-plan statuses, each a key of the work plans by status. */
export type WorkPlanStatusKey = 'waiting' | 'ongoing' | 'completed';

/** The one route of the list screen's nested stack: one status's plans. */
export type WorkPlanListTabParamList = {
  'kelo-list-screen': { type: WorkPlanStatusKey };
};
