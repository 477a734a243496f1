/*
 * Drives the translate button through the rendered composer: a draft is typed, the button is
 * tapped, then the store's textMessage and the box's value are checked. The translation call is a
 * mock whose answer a case arranges beforehand, either settled at once or as a deferred promise
 * that the case resolves by hand. The main rule under test is that an answer replaces the draft
 * only while the draft it was asked for still stands. The other cases fix when a tap sends a
 * request and when it does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';

import { fakes, renderComposer } from './__testing__/composerHarness';

/**
 * One mock serves all the cases. clearAllMocks empties its recorded calls but keeps an
 * implementation set earlier, so a case that taps has to arrange its own answer.
 */
const translate = fakes.chatApi.translateText;

beforeEach(() => jest.clearAllMocks());

const input = () => screen.getByTestId('chat-text-input');
const button = () => screen.getByTestId('chat-translate-button');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also waits for promise work started by the press, so an answer that is already
 * settled has reached the store when tap returns.
 */
const tap = () => act(async () => fireEvent.press(button()));

describe('the translate button', () => {
  it.each([
    ['', false],
    ['   \n ', false],
    [' hi ', true],
  ])('with the draft %p is enabled: %p', (draft, enabled) => {
    renderComposer({ seed: { domains: { textMessage: draft } } });
    expect(button().props.accessibilityState.disabled).toBe(!enabled);
    // The icon keeps its ink in both states; only the opacity tells a blank draft (0.6) from a
    // usable one (1).
    const icon = screen.UNSAFE_getByProps({ testID: 'chat-translate-button-icon' }).props;
    expect([icon.fill, icon.opacity]).toEqual(['#404040', enabled ? 1 : 0.6]);
  });

  it('replaces the draft by its translation', async () => {
    translate.mockResolvedValue('Hello');
    const { store } = renderComposer();
    type('สวัสดี');
    await tap();
    expect(translate).toHaveBeenCalledWith('สวัสดี');
    expect(store.getState().domains.textMessage).toBe('Hello');
    expect(input().props.value).toBe('Hello');
  });

  it('sends no request for a second tap without an edit, and translates again after one', async () => {
    translate.mockImplementation(async (text) => `[EN] ${text}`);
    const { store } = renderComposer();
    type('ฝนตก');
    await tap();
    await tap();
    expect(translate).toHaveBeenCalledTimes(1);
    // The first tap left "[EN] ฝนตก" as the draft, so the added "!" makes a text not yet
    // translated, and its answer carries the prefix twice.
    type('[EN] ฝนตก!');
    await tap();
    expect(translate).toHaveBeenCalledTimes(2);
    expect(store.getState().domains.textMessage).toBe('[EN] [EN] ฝนตก!');
  });

  it('sends one request for two taps while the first still runs', async () => {
    // Held open until resolve, so the second tap falls inside the running request.
    const answer = deferred<string | undefined>();
    translate.mockReturnValue(answer.promise);
    renderComposer();
    type('ฝนตก');
    await tap();
    await tap();
    expect(translate).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('It rains'));
    expect(input().props.value).toBe('It rains');
  });

  it.each([
    ['fails', () => translate.mockResolvedValue(undefined)],
    ['answers an empty text', () => translate.mockResolvedValue('')],
    ['throws', () => translate.mockRejectedValue(new Error('no token'))],
  ])('leaves the draft as it is when the request %s', async (_case, arrange) => {
    arrange();
    const { store } = renderComposer();
    type('ฝนตก');
    await tap();
    expect(store.getState().domains.textMessage).toBe('ฝนตก');
  });

  it('never overwrites text typed after the request was sent', async () => {
    const answer = deferred<string | undefined>();
    translate.mockReturnValue(answer.promise);
    const { store } = renderComposer();
    type('ฝนตก');
    await tap();
    type('ฝนตกหนัก');
    await act(async () => answer.resolve('It rains'));
    expect(store.getState().domains.textMessage).toBe('ฝนตกหนัก');
  });

  // Two requests for two drafts: only the answer for the draft that stands is applied.
  it.each([
    ['in the order asked', [0, 1]],
    ['the later first', [1, 0]],
  ])('takes the answer for the standing draft when answers come %s', async (_case, order) => {
    const answers = [deferred<string | undefined>(), deferred<string | undefined>()];
    translate.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { store } = renderComposer();
    type('ฝน');
    await tap();
    type('ฝนตก');
    await tap();
    const texts = ['Rain', 'It rains'];
    // Each answer gets its own act, so the first is fully handled before the second arrives. With
    // order [1, 0], "It rains" is applied first and the late "Rain", asked for "ฝน", must not
    // replace it.
    for (const index of order) await act(async () => answers[index].resolve(texts[index]));
    expect(store.getState().domains.textMessage).toBe('It rains');
    expect(translate.mock.calls).toEqual([['ฝน'], ['ฝนตก']]);
  });
});
