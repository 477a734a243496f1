import { withCurrentPhotoLocations } from './answerPhotoLocations';
import { initialEntitiesState, type EntitiesState } from './entitiesSlice';
import { initialKeloState, type KeloState } from './keloSlice';

// Lays the saved slices over the initial ones when they are read back at start. The
// saved text comes from storage that may be old or damaged, so a field is restored
// only when it has the kind of value the slice holds there; anything else keeps its
// initial value, and the app starts instead of crashing.

type Check = (value: unknown) => boolean;

const isPlainObject: Check = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isList: Check = (value) => Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'string' || typeof value === 'number';
const isListOrObject: Check = (value) => isList(value) || isPlainObject(value);

const entitiesFields: Record<keyof EntitiesState, Check> = {
  lang: (value) => value === 'th',
  selectProperty: isId,
  selectPropertyData: isPlainObject,
  user: () => true,
};

const keloFields: Record<keyof KeloState, Check> = {
  formLists: isPlainObject,
  workPlanListStore: isListOrObject,
  userPropertiesListStore: isList,
  selectedFilterListKeloStore: isText,
  answer: isPlainObject,
  unsent: isPlainObject,
  owner: isId,
};

function restoreSlice<S extends object>(
  initial: S,
  current: S,
  saved: unknown,
  fields: Record<keyof S, Check>,
): S {
  if (!isPlainObject(saved)) return current;
  const record = saved as Record<string, unknown>;
  const restored = { ...current } as Record<string, unknown>;
  for (const field of Object.keys(fields) as (keyof S & string)[]) {
    if (!(field in record)) continue;
    const value = record[field];
    if (fields[field](value)) restored[field] = value;
    else restored[field] = initial[field];
  }
  return restored as S;
}

export interface SavedSlices {
  entities: EntitiesState;
  kelo: KeloState;
}

export function reconcileSavedState<S extends SavedSlices>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isPlainObject(inbound)) return reduced;
  const saved = inbound as Record<string, unknown>;
  const kelo = restoreSlice(initialKeloState, reduced.kelo, saved.kelo, keloFields);
  return {
    ...reduced,
    entities: restoreSlice(initialEntitiesState, reduced.entities, saved.entities, entitiesFields),
    // Answers saved before an app update name their photos where the update found them.
    kelo: { ...kelo, answer: withCurrentPhotoLocations(kelo.answer) },
  };
}
