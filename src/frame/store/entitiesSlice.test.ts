/*
 * Checks the entities reducer from its starting state through both setters and sign-out, calling
 * it directly without a store. The cases start from a filled state, so a field that should be
 * cleared or kept is visibly so.
 */
import {
  entitiesReducer,
  entitiesSignOut,
  initialEntitiesState,
  setSelectProperty,
  setSelectPropertyData,
} from './entitiesSlice';

describe('entities', () => {
  it('starts in Thai with nothing selected', () => {
    expect(entitiesReducer(undefined, { type: '@@init' })).toEqual({
      lang: 'th',
      selectProperty: undefined,
      selectPropertyData: undefined,
      user: undefined,
    });
  });

  it.each([
    ['setSelectProperty with a text id', setSelectProperty('p-1'), { selectProperty: 'p-1' }],
    [
      'setSelectProperty with a number id kept as sent',
      setSelectProperty(7),
      { selectProperty: 7 },
    ],
    ['setSelectProperty without a payload', setSelectProperty(), { selectProperty: undefined }],
    [
      'setSelectPropertyData',
      setSelectPropertyData({ id: 7, name: 'บ้าน', bannerUrl: 'https://x/b.png' }),
      { selectPropertyData: { id: 7, name: 'บ้าน', bannerUrl: 'https://x/b.png' } },
    ],
  ])('%s', (_name, action, expected) => {
    // Property 3 is selected beforehand, so the case without a payload proves that the id is
    // cleared. toMatchObject compares just the field named in each row.
    const held = { ...initialEntitiesState, selectProperty: 3, selectPropertyData: { id: 3 } };
    expect(entitiesReducer(held, action)).toMatchObject(expected);
  });

  // All three optional fields are filled, so a reset that missed one would fail.
  it('entitiesSignOut brings every field back', () => {
    const held = {
      ...initialEntitiesState,
      selectProperty: 3,
      selectPropertyData: { id: 3 },
      user: { x: 1 },
    };
    expect(entitiesReducer(held, entitiesSignOut())).toEqual(initialEntitiesState);
  });

  it('leaves the very same state for an unknown action', () => {
    // toBe checks identity: an equal copy would fail here.
    const held = { ...initialEntitiesState, selectProperty: 3 };
    expect(entitiesReducer(held, { type: 'domains/setUser', payload: {} })).toBe(held);
  });
});
