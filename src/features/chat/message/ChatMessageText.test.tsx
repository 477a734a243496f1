/*
 * Renders ChatMessageText inside a context of fakes and checks how a text is cut into links,
 * mentions and plain runs, what a tapped link hands to the press factory, and how the translate
 * toggle follows its answers. `draw` mounts a message and gives back `redraw`, which passes in a
 * changed one, since no store here would keep a translation. Taps end in promises, so the tests
 * call `settle` or an async `act` before they look at a result that depends on an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Yellow } from '@/components';
import { canOpenUrl } from '@/platform/linking';
import type { ChatMessage } from '@/types/records';

import { ChatContext, type ChatContextValue } from '../ChatContext';
import { ChatMessageText } from './ChatMessageText';

jest.mock('@/platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
const canOpen = canOpenUrl as jest.Mock;

beforeEach(() => {
  // A reset drops the answers set by an earlier test as well as the calls, and leaves a mock that
  // returns undefined. The default "no" therefore has to be set again after it.
  canOpen.mockReset();
  canOpen.mockResolvedValue(false);
});

/**
 * The component takes only `translateMessage` from the context; the other members are there to
 * satisfy the type.
 */
function chatContext(translateMessage: ChatContextValue['translateMessage']): ChatContextValue {
  return {
    joinRoom: jest.fn(),
    leaveRoom: jest.fn(),
    sendMessage: jest.fn(),
    sendSticker: jest.fn(),
    sendFiles: jest.fn(async () => undefined),
    unsendMessage: jest.fn(),
    translateMessage,
    chatRoomListRef: { current: null },
  };
}

const textMessage = (message: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  type: 'text',
  message,
  ...fields,
});

interface DrawOptions {
  onPress?: jest.Mock;
  translate?: jest.Mock;
}

/**
 * The text and the translation are read from the record itself, so a redraw changes them together
 * with `data`. The tree keeps its shape, so the toggle's state survives the redraw.
 */
function draw(
  data: ChatMessage,
  { onPress, translate = jest.fn(async () => false) }: DrawOptions = {},
) {
  const tree = (item: ChatMessage) => (
    <ChatContext.Provider value={chatContext(translate)}>
      <ChatMessageText
        data={item}
        text={item.message}
        translatedMessage={item.translated_message}
        onPress={onPress}
      />
    </ChatContext.Provider>
  );
  const result = render(tree(data));
  return { ...result, redraw: (item: ChatMessage) => result.rerender(tree(item)) };
}

const body = () => screen.getByTestId('message-text');
/**
 * A link's only child is its text, so this gives the link texts in drawing order, or an empty list
 * when there are none.
 */
const links = () => screen.queryAllByTestId('message-link').map((link) => link.props.children);

/**
 * An async `act` with nothing in it lets waiting promise callbacks and the state updates they
 * cause finish.
 */
async function settle() {
  await act(async () => {});
}

describe('message text pieces', () => {
  it('draws a bare address as a blue underlined link in its sentence', () => {
    draw(textMessage('ดูที่ www.example.com นะ'));
    const [link] = screen.getAllByTestId('message-link');
    expect(link).toHaveTextContent('www.example.com');
    expect(link).toHaveStyle({ color: '#4a8fe5', textDecorationLine: 'underline' });
    expect(body()).toHaveTextContent('ดูที่ www.example.com นะ');
  });

  it('draws an e-mail address as a link and a phone number as plain text', () => {
    draw(textMessage('mail a@example.com or call 081-234-5678'));
    expect(links()).toEqual(['a@example.com']);
    expect(body()).toHaveTextContent('mail a@example.com or call 081-234-5678');
  });

  it('draws a mention as "@" and the name in bold yellow, followed by plain text', () => {
    // The markup has "x" where a typed mention has "@"; the drawn mention starts with "@" all the
    // same.
    draw(textMessage('x[Admin](u-12) hi'));
    const mention = screen.getByTestId('message-mention');
    expect(mention).toHaveTextContent('@Admin');
    expect(mention).toHaveStyle({ color: Yellow, fontWeight: '500' });
    expect(body()).toHaveTextContent('@Admin hi');
  });

  it('draws markup whose id holds ":" as typed', () => {
    draw(textMessage('@[Admin](u:12)'));
    expect(screen.queryByTestId('message-mention')).toBeNull();
    expect(body()).toHaveTextContent('@[Admin](u:12)');
  });

  it('draws plain pieces side by side as one stretch of text, however many', () => {
    // The sentence holds a phone number and an address that is not a link. Repeated 2,000 times,
    // it must still come out as a single child, because neighbouring plain pieces are joined
    // instead of being drawn one by one.
    const text = 'โทร 081-234-5678 หรือเมล a@b.c '.repeat(2_000);
    draw(textMessage(text));
    expect(body().props.children).toEqual([text]);
  });

  it('draws a Thai text of 100,000 characters without a blank whole, with invisible breaks in it', () => {
    // Ten characters repeated 10,000 times, with no blank where a line could break.
    const text = 'สวัสดีครับ'.repeat(10_000);
    draw(textMessage(text));
    const [drawn] = body().props.children as string[];
    // The drawn text is longer because of the zero-width spaces put into it; taking them out must
    // give back the text exactly, so no character is lost or moved.
    expect(drawn.length).toBeGreaterThan(text.length);
    expect(drawn.split('\u200b').join('')).toBe(text);
  });

  it('draws a piece with another scheme as plain text', () => {
    // Both pieces contain something that would be a link by itself, but the scheme in front keeps
    // the whole piece plain.
    draw(textMessage('open intent:scan.example.com or mailto:a@example.com now'));
    expect(links()).toEqual([]);
    expect(body()).toHaveTextContent('open intent:scan.example.com or mailto:a@example.com now');
  });
});

describe('link taps', () => {
  // The press factory is called only after the web link has been resolved in a promise, so the tap
  // has to settle before anything is checked.
  const tapLink = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  // The question is put for the `http` form of the address: a yes opens that form, a no opens the
  // `https` one.
  it.each<[string, boolean, string]>([
    ['yes', true, 'http://www.example.com'],
    ['no', false, 'https://www.example.com'],
  ])('opens a bare address by the can-open answer: %s', async (_case, answer, url) => {
    canOpen.mockResolvedValue(answer);
    const open = jest.fn();
    // `onPress` is a factory: it receives the record and returns the action, and the tap must also
    // run that action, which `open` counts.
    const onPress = jest.fn(() => open);
    draw(textMessage('see www.example.com'), { onPress });
    await tapLink('www.example.com');
    expect(canOpen).toHaveBeenCalledWith('http://www.example.com');
    expect(onPress).toHaveBeenCalledWith({ type: 'openWebview', url });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens an http(s) link as written', async () => {
    const onPress = jest.fn(() => jest.fn());
    draw(textMessage('https://a.example.com/x?y=1'), { onPress });
    await tapLink('https://a.example.com/x?y=1');
    expect(onPress).toHaveBeenCalledWith({
      type: 'openWebview',
      url: 'https://a.example.com/x?y=1',
    });
  });

  // The look and the tap are decided separately: the pattern accepts the upper-case scheme, but
  // the tap ends without reaching the factory.
  it('draws a link with an upper-case scheme that does nothing on a tap', async () => {
    const onPress = jest.fn(() => jest.fn());
    draw(textMessage('HTTPS://X.COM'), { onPress });
    expect(links()).toEqual(['HTTPS://X.COM']);
    await tapLink('HTTPS://X.COM');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on a tap when the list gives no tap factory', async () => {
    // Even with a yes waiting, the question is not asked, because openLink returns first when
    // there is no factory.
    canOpen.mockResolvedValue(true);
    draw(textMessage('www.example.com'));
    await tapLink('www.example.com');
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the translate toggle', () => {
  // The two texts spell the mentioned name differently, which shows whose spelling is drawn: the
  // translation appears with the name from the text as sent.
  const withTranslation = textMessage('สวัสดี @[แอดมิน](u1) ครับ', {
    translated_message: 'Hello @[Admin](u1) sir',
  });

  it('starts on the translation a message already holds, mentions as sent', () => {
    draw(withTranslation);
    expect(body()).toHaveTextContent('Hello @แอดมิน sir');
    expect(screen.getByText('ดูต้นฉบับ')).toBeTruthy();
    expect(screen.getByText('แปลโดย google')).toBeTruthy();
  });

  it('switches back to the text as sent without asking the server', () => {
    // Turning the translation off is purely local: the toggle returns before it reaches
    // `translateMessage`.
    const translate = jest.fn(async () => true);
    draw(withTranslation, { translate });
    fireEvent.press(screen.getByTestId('translate-toggle'));
    expect(body()).toHaveTextContent('สวัสดี @แอดมิน ครับ');
    expect(screen.getByText('แปลภาษา')).toBeTruthy();
    expect(screen.queryByText('แปลโดย google')).toBeNull();
    expect(translate).not.toHaveBeenCalled();
  });

  it('asks for a translation on every tap and shows it when it is stored', async () => {
    const translate = jest.fn(async () => true);
    const plain = textMessage('สวัสดี');
    const { redraw } = draw(plain, { translate });
    expect(screen.getByText('แปลภาษา')).toBeTruthy();
    fireEvent.press(screen.getByTestId('translate-toggle'));
    await settle();
    expect(translate).toHaveBeenCalledWith(plain);
    // A successful answer only turns the toggle on. The translation shows once the record holds
    // its text too, which this redraw supplies.
    redraw({ ...plain, translated_message: 'Hello' });
    expect(body()).toHaveTextContent('Hello');
    expect(screen.getByText('ดูต้นฉบับ')).toBeTruthy();

    // The first of these taps goes back to the text as sent without a request. The second asks
    // again although a translation is already stored, which makes two requests with the one above.
    fireEvent.press(screen.getByTestId('translate-toggle'));
    fireEvent.press(screen.getByTestId('translate-toggle'));
    await settle();
    expect(translate).toHaveBeenCalledTimes(2);
  });

  it('stays on the text as sent when the translation fails', async () => {
    const translate = jest.fn(async () => false);
    // The message starts on its translation, so the first tap turns it off and only the second
    // asks. The failed answer leaves the toggle off even though an older translation is there.
    draw(textMessage('สวัสดี', { translated_message: 'Hello' }), { translate });
    fireEvent.press(screen.getByTestId('translate-toggle'));
    fireEvent.press(screen.getByTestId('translate-toggle'));
    await settle();
    expect(translate).toHaveBeenCalledTimes(1);
    expect(body()).toHaveTextContent('สวัสดี');
    expect(screen.getByText('แปลภาษา')).toBeTruthy();
  });

  describe('two taps while waiting: the last answer to arrive sets the toggle', () => {
    // Leaves two requests open and returns their resolvers in the order of asking. The toggle
    // stays off until an answer arrives, so the second waiting tap sends a request of its own
    // instead of switching back.
    function twoPendingAnswers() {
      const answers: ((value: boolean) => void)[] = [];
      const translate = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
      draw(textMessage('สวัสดี', { translated_message: 'Hello' }), { translate });
      fireEvent.press(screen.getByTestId('translate-toggle')); // off, no request
      fireEvent.press(screen.getByTestId('translate-toggle'));
      fireEvent.press(screen.getByTestId('translate-toggle'));
      expect(translate).toHaveBeenCalledTimes(2);
      return answers;
    }

    it('the first succeeds, the second fails last: the text as sent shows', async () => {
      // Answers true, then false: the toggle goes on and then off again, so the later answer wins
      // over the earlier success.
      const [first, second] = twoPendingAnswers();
      await act(async () => first(true));
      expect(screen.getByText('ดูต้นฉบับ')).toBeTruthy();
      await act(async () => second(false));
      expect(screen.getByText('แปลภาษา')).toBeTruthy();
    });

    it('the second fails, the first succeeds last: the translation shows', async () => {
      // The same two requests answered in reverse order: the older one arrives last and still sets
      // the toggle, since answers are not matched to the latest tap.
      const [first, second] = twoPendingAnswers();
      await act(async () => second(false));
      await act(async () => first(true));
      expect(screen.getByText('ดูต้นฉบับ')).toBeTruthy();
      expect(body()).toHaveTextContent('Hello');
    });
  });
});
