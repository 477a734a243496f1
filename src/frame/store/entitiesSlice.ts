/*
 * Holds the selected property as two separate fields, its id and its data. Setting one leaves the
 * other untouched, so keeping them in step takes both actions; entitiesSignOut resets the slice
 * whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, Property } from '@/types/records';

export interface EntitiesState {
  lang: 'th';
  selectProperty?: Id;
  selectPropertyData?: Property;
  user?: unknown;
}

export const initialEntitiesState: EntitiesState = {
  lang: 'th',
  selectProperty: undefined,
  selectPropertyData: undefined,
  user: undefined,
};

const entitiesSlice = createSlice({
  name: 'entities',
  initialState: initialEntitiesState,
  reducers: {
    setSelectProperty(state, action: PayloadAction<Id | undefined>) {
      state.selectProperty = action.payload;
    },
    setSelectPropertyData(state, action: PayloadAction<Property | undefined>) {
      state.selectPropertyData = action.payload;
    },
    // The returned object replaces the state, which also resets fields that have no setter here.
    entitiesSignOut() {
      return initialEntitiesState;
    },
  },
});

export const entitiesReducer = entitiesSlice.reducer;
export const { setSelectProperty, setSelectPropertyData, entitiesSignOut } = entitiesSlice.actions;
export const entitiesActions = entitiesSlice.actions;
