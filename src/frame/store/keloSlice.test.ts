/*
 * Pins down how the kelo reducer keeps forms, work plans and answers, and when it discards them.
 * Much of it turns on identity: toBe demands the very same state object where an action should
 * change nothing, while toEqual compares contents. The answer tests follow the unsent marks, which
 * hold off server answers until a save gets through. The sign-in tests cover the owner id, which
 * decides whether the held slice survives.
 */
import type { Answer, WorkPlansByStatus } from '@/types/records';

import {
  clearAnswer,
  initialKeloState,
  keloSignIn,
  keloReducer,
  markSent,
  markUnsent,
  setAnswer,
  setFormLists,
  setSelectedPropertiesFilterListKeloStore,
  setUserPropertiesListStore,
  setWorkPlanListStore,
  takeServerAnswer,
  type KeloState,
} from './keloSlice';

/**
 * The merge is shallow: a field given in over replaces the initial one whole, and fields left out
 * share their values with initialKeloState.
 */
const start = (over: Partial<KeloState> = {}): KeloState => ({ ...initialKeloState, ...over });

/**
 * Each call builds new objects, nested images included. Two calls are therefore deep-equal but not
 * identical, which the deep-equal test of setAnswer depends on.
 */
const answer = (over: Partial<Answer> = {}): Answer => ({
  mainValue: 'yes',
  subValue: 'worn',
  images: [{ path: 'file:///docs/p1.jpg' }, { url: 'https://server/p2.jpg' }],
  isSubmitted: false,
  ...over,
});

describe('kelo', () => {
  it('starts empty', () => {
    // toEqual treats a key holding undefined like a missing one, so this doesn't prove that owner
    // and the filter exist as keys.
    expect(keloReducer(undefined, { type: '@@init' })).toEqual({
      formLists: {},
      workPlanListStore: [],
      userPropertiesListStore: [],
      selectedFilterListKeloStore: undefined,
      answer: {},
      unsent: {},
      owner: undefined,
    });
  });

  it('leaves the very same state for an unknown action', () => {
    const held = start({ answer: { q1: answer() } });
    expect(keloReducer(held, { type: 'entities/entitiesSignOut' })).toBe(held);
  });

  describe('setFormLists', () => {
    it('holds a form under its id, replacing an earlier one, in a new map', () => {
      const held = start({ formLists: { f1: { id: 'f1', v: 1 }, f2: { id: 'f2' } } });
      const state = keloReducer(held, setFormLists({ id: 'f1', v: 2 }));
      expect(state.formLists).toEqual({ f1: { id: 'f1', v: 2 }, f2: { id: 'f2' } });
      expect(state.formLists).not.toBe(held.formLists);
      // The state from before the action must still show v: 1, which proves that the reducer
      // didn't write into the old map.
      expect(held.formLists.f1).toEqual({ id: 'f1', v: 1 });
    });

    it('keys a number id as the map does', () => {
      const state = keloReducer(start(), setFormLists({ id: 5, name: 'n' }));
      // JavaScript turns object keys into strings, so reading with 5 finds the entry under '5',
      // while the form itself keeps its numeric id.
      expect(state.formLists[5]).toEqual({ id: 5, name: 'n' });
    });

    // The cast lets a null id past the type check, since the reducer has to cope with it at run
    // time.
    it.each([
      ['without id', { name: 'x' }],
      ['with a null id', { id: null as unknown as string }],
      ['without a payload', undefined],
    ])('%s changes nothing', (_name, form) => {
      const held = start({ formLists: { f1: { id: 'f1' } } });
      expect(keloReducer(held, setFormLists(form))).toBe(held);
    });
  });

  // These payloads break the declared type on purpose. In the first row a single bad status is
  // enough to reject the whole record, although the other two are proper lists.
  it.each([
    ['a status that is not a list', { waiting: 'x', ongoing: [], completed: [] }],
    ['plans in a record', { ongoing: { id: 2 } }],
    ['a list in place of the record', [{ id: 2 }]],
    ['nothing', undefined],
  ])('setWorkPlanListStore keeps the plans held for %s', (_name, plans) => {
    const held = start({ workPlanListStore: { waiting: [{ id: 1 }] } });
    expect(keloReducer(held, setWorkPlanListStore(plans as WorkPlansByStatus))).toBe(held);
  });

  it.each([
    [
      'setWorkPlanListStore',
      setWorkPlanListStore({ waiting: [{ id: 1 }], ongoing: [], completed: [] }),
      'workPlanListStore',
      { waiting: [{ id: 1 }], ongoing: [], completed: [] },
    ],
    [
      'setUserPropertiesListStore',
      setUserPropertiesListStore([{ id: 1, property_name_th: 'ก' }]),
      'userPropertiesListStore',
      [{ id: 1, property_name_th: 'ก' }],
    ],
    [
      'setSelectedPropertiesFilterListKeloStore',
      setSelectedPropertiesFilterListKeloStore('ก'),
      'selectedFilterListKeloStore',
      'ก',
    ],
    [
      'setSelectedPropertiesFilterListKeloStore without a payload',
      setSelectedPropertiesFilterListKeloStore(),
      'selectedFilterListKeloStore',
      undefined,
    ],
  ] as const)('%s', (_name, action, field, value) => {
    // The filter starts out as 'ข', so the row without a payload shows that undefined clears it
    // rather than being ignored.
    const held = start({ selectedFilterListKeloStore: 'ข' });
    expect(keloReducer(held, action)[field]).toEqual(value);
  });

  describe('setAnswer', () => {
    it('holds a new answer in a new map', () => {
      const held = start({ answer: { q2: answer() } });
      const state = keloReducer(held, setAnswer({ id: 'q1', val: answer({ mainValue: 'no' }) }));
      expect(state.answer).toEqual({ q2: answer(), q1: answer({ mainValue: 'no' }) });
      expect(state.answer).not.toBe(held.answer);
    });

    it('replaces an answer that differs deep inside', () => {
      const held = start({ answer: { q1: answer() } });
      // Just the url of the second image differs, p3 in place of p2. A comparison that stopped at
      // the top-level values or at the first image would miss the change.
      const changed = answer({
        images: [{ path: 'file:///docs/p1.jpg' }, { url: 'https://server/p3.jpg' }],
      });
      expect(keloReducer(held, setAnswer({ id: 'q1', val: changed })).answer.q1).toEqual(changed);
    });

    it('keeps the very same state for a deep-equal copy', () => {
      const held = start({ answer: { q1: answer() } });
      // answer() yields a fresh object here, so keeping the same state takes a comparison by
      // content, not by reference.
      expect(keloReducer(held, setAnswer({ id: 'q1', val: answer() }))).toBe(held);
    });

    // The row with an empty id shows that '' counts as no id, just as a missing one does.
    it.each([
      ['without id', { val: answer() }],
      ['with an empty id', { id: '', val: answer() }],
      ['without a payload', undefined],
    ])('%s does nothing', (_name, payload) => {
      const held = start({ answer: { q1: answer() } });
      expect(keloReducer(held, setAnswer(payload))).toBe(held);
    });
  });

  describe('answers a save left unsent', () => {
    const server = answer({ mainValue: 'no', images: [] });

    // q2 is the control: it has no mark, so the same server answer that is refused for q1 is taken
    // for it.
    it('are not replaced by the server, until they are sent', () => {
      const held = start({ answer: { q1: answer(), q2: answer() } });
      const marked = keloReducer(held, markUnsent(['q1']));
      const taken = keloReducer(marked, takeServerAnswer({ id: 'q1', val: server }));
      // A refused answer must leave the state object itself unchanged, not merely equal.
      expect(taken).toBe(marked);
      expect(keloReducer(taken, takeServerAnswer({ id: 'q2', val: server })).answer.q2).toBe(
        server,
      );
      // markSent lifts the protection, after which the server's answer for q1 goes in.
      const sent = keloReducer(taken, markSent('q1'));
      expect(sent.unsent).toEqual({});
      expect(keloReducer(sent, takeServerAnswer({ id: 'q1', val: server })).answer.q1).toBe(server);
    });

    // The mark guards against takeServerAnswer alone. setAnswer still replaces the value and
    // leaves the mark in place, so the edited answer remains protected; clearAnswer removes answer
    // and mark together.
    it('can still be changed on the device, and are no longer marked once cleared', () => {
      const marked = keloReducer(start({ answer: { q1: answer() } }), markUnsent(['q1']));
      const edited = keloReducer(marked, setAnswer({ id: 'q1', val: server }));
      expect(edited.answer.q1).toBe(server);
      expect(edited.unsent).toEqual({ q1: true });
      expect(keloReducer(edited, clearAnswer('q1')).unsent).toEqual({});
    });

    it('keeps the very same state when a question without a mark is marked sent', () => {
      const held = start({ answer: { q1: answer() } });
      expect(keloReducer(held, markSent('q1'))).toBe(held);
    });
  });

  describe('clearAnswer', () => {
    it('drops the answer in a new map, leaving the others', () => {
      const held = start({ answer: { q1: answer(), q2: answer({ mainValue: 'x' }) } });
      const state = keloReducer(held, clearAnswer('q1'));
      expect(state.answer).toEqual({ q2: answer({ mainValue: 'x' }) });
      // The old state must still hold q1, so the removal has to happen on a copy of the map.
      expect(held.answer.q1).toBeDefined();
    });

    // Clearing something that isn't there must not produce a new state object.
    it.each([
      ['without an id', undefined],
      ['for a question without an answer', 'q9'],
    ])('%s changes nothing', (_name, id) => {
      const held = start({ answer: { q1: answer() } });
      expect(keloReducer(held, clearAnswer(id))).toBe(held);
    });
  });

  describe('keloSignIn', () => {
    // Fills every field of the slice, so a reset that forgot one would show up. Called without an
    // owner, it stands for data that nobody has claimed yet.
    const filled = (owner?: number | string) =>
      start({
        owner,
        answer: { q1: answer() },
        unsent: { q1: true },
        formLists: { f1: { id: 'f1' } },
        workPlanListStore: { waiting: [{ id: 1 }] },
        userPropertiesListStore: [{ id: 'p' }],
        selectedFilterListKeloStore: 'ข',
      });

    // An unknown id, undefined or empty, is no reason to discard answers: the slice stays as it
    // is, with its owner unchanged.
    it.each<[string, KeloState, number | string | undefined]>([
      ['its owner signs in again', filled(101), 101],
      ['who signed in could not be read', filled(101), undefined],
      ['who signed in could not be read, over a slice nobody owned', filled(undefined), undefined],
      ['the id read is empty', filled(101), ''],
    ])('keeps the very same slice when %s', (_name, held, staffId) => {
      expect(keloReducer(held, keloSignIn(staffId))).toBe(held);
    });

    // An undecided sign-in must leave owner at 101. The next known id is then compared with it:
    // 101 keeps the slice, 102 empties it and becomes the owner.
    it('after a sign-in that could not tell, the next one that can decides', () => {
      const kept = keloReducer(filled(101), keloSignIn(undefined));
      expect(keloReducer(kept, keloSignIn(101))).toBe(kept);
      expect(keloReducer(kept, keloSignIn(102))).toEqual({ ...initialKeloState, owner: 102 });
    });

    // The comparison is strict, so the text '101' counts as someone other than the number 101.
    // Data without an owner is dropped as well when the first known id arrives, rather than being
    // handed to that person.
    it.each<[string, KeloState, number | string, unknown]>([
      ['another staff member', filled(101), 102, 102],
      ['the same id as a text (ids are not converted)', filled(101), '101', '101'],
      ['a first owner over a slice nobody owned', filled(undefined), 101, 101],
    ])('starts empty for %s', (_name, held, staffId, owner) => {
      // Besides emptying the slice, the sign-in records the new owner exactly as given, so the
      // next one has something to compare with.
      expect(keloReducer(held, keloSignIn(staffId))).toEqual({ ...initialKeloState, owner });
    });
  });
});
