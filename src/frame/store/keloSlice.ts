import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import { isWorkPlansByStatus } from '@/lib/workPlansByStatus';
import type {
  Answer,
  FilterProperty,
  Id,
  InspectionForm,
  WorkPlan,
  WorkPlansByStatus,
} from '@/types/records';

export interface KeloState {
  formLists: Record<string, InspectionForm>;
  workPlanListStore: WorkPlansByStatus | WorkPlan[];
  userPropertiesListStore: FilterProperty[];
  selectedFilterListKeloStore?: string;
  answer: Record<string, Answer>;
  /**
   * Questions whose stored answer a failed save did not get to the server. The server's older
   * answer does not replace such an answer, so the next save sends it.
   */
  unsent: Record<string, true>;
  /** The staff member whose inspection data the slice holds; none before the first sign-in. */
  owner?: Id;
}

export const initialKeloState: KeloState = {
  formLists: {},
  workPlanListStore: [],
  userPropertiesListStore: [],
  selectedFilterListKeloStore: undefined,
  answer: {},
  unsent: {},
  owner: undefined,
};

export interface SetAnswerPayload {
  id?: Id;
  val?: Answer;
}

function isGiven(value: unknown): value is Id {
  return value !== undefined && value !== null && value !== '';
}

function storeAnswer(state: KeloState, payload: SetAnswerPayload | undefined): void {
  const id = payload?.id;
  if (!isGiven(id)) return;
  const key = String(id);
  const held = original(state)?.answer[key];
  const val = payload?.val;
  // An equal answer must leave the very same state, so no subscriber re-renders.
  if (dequal(held, val)) return;
  state.answer[key] = val as Answer;
}

const keloSlice = createSlice({
  name: 'kelo',
  initialState: initialKeloState,
  reducers: {
    setFormLists(state, action: PayloadAction<InspectionForm | undefined>) {
      const form = action.payload;
      if (!form || !isGiven(form.id)) return;
      state.formLists[String(form.id)] = form;
    },
    /** Replaces the plans; anything but plans by status leaves the ones held. */
    setWorkPlanListStore(state, action: PayloadAction<WorkPlansByStatus | undefined>) {
      if (!isWorkPlansByStatus(action.payload)) return;
      state.workPlanListStore = action.payload;
    },
    setUserPropertiesListStore(state, action: PayloadAction<FilterProperty[] | undefined>) {
      state.userPropertiesListStore = action.payload ?? [];
    },
    setSelectedPropertiesFilterListKeloStore(state, action: PayloadAction<string | undefined>) {
      state.selectedFilterListKeloStore = action.payload;
    },
    setAnswer(state, action: PayloadAction<SetAnswerPayload | undefined>) {
      storeAnswer(state, action.payload);
    },
    /** The server's answer to a question, unless the one stored there has not been sent. */
    takeServerAnswer(state, action: PayloadAction<SetAnswerPayload | undefined>) {
      const id = action.payload?.id;
      if (isGiven(id) && original(state)?.unsent[String(id)]) return;
      storeAnswer(state, action.payload);
    },
    markUnsent(state, action: PayloadAction<Id[]>) {
      for (const id of action.payload) {
        if (isGiven(id)) state.unsent[String(id)] = true;
      }
    },
    markSent(state, action: PayloadAction<Id | undefined>) {
      const id = action.payload;
      if (!isGiven(id) || !original(state)?.unsent[String(id)]) return;
      delete state.unsent[String(id)];
    },
    clearAnswer(state, action: PayloadAction<Id | undefined>) {
      const id = action.payload;
      if (!isGiven(id)) return;
      const key = String(id);
      delete state.answer[key];
      delete state.unsent[key];
    },
    /**
     * A staff member signed in with a password. The slice stays when it is theirs, and also
     * when who they are could not be read: the next sign-in that knows decides. Otherwise
     * (another owner, or a slice nobody owned) it starts empty and becomes theirs. The photo
     * files of a dropped slice are deleted beside the reducer.
     */
    keloSignIn(state, action: PayloadAction<Id | undefined>) {
      const staffId = action.payload;
      if (!isGiven(staffId) || state.owner === staffId) return;
      return { ...initialKeloState, owner: staffId };
    },
  },
});

export const keloReducer = keloSlice.reducer;
export const {
  setFormLists,
  setWorkPlanListStore,
  setUserPropertiesListStore,
  setSelectedPropertiesFilterListKeloStore,
  setAnswer,
  takeServerAnswer,
  markUnsent,
  markSent,
  clearAnswer,
  keloSignIn,
} = keloSlice.actions;
export const keloActions = keloSlice.actions;
