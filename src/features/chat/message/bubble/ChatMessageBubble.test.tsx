/*
 * Renders whole chat rows through ChatMessageBubble and checks what a user would see or touch.
 * Picture sizes and video stills come from mocked platform modules, so a test decides when such a
 * lookup succeeds, fails or stays pending. MessageContent keeps its real behaviour but is wrapped
 * to log the id of every message it draws, which lets the redraw tests count draws. That log and
 * both mocks are shared by the whole suite and are put back to a known state before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { normalize } from '@/components';
import { getImageSize } from '@/platform/imageSize';
import { makeVideoStill } from '@/platform/videoStill';
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import { ChatMessageBubble } from './ChatMessageBubble';

// Jest's Babel transform hoists these calls above the imports, so the component under test and the
// imports in this suite receive the same mock functions.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn() }));
jest.mock('@/platform/videoStill', () => ({ makeVideoStill: jest.fn() }));

// Counts how often each row's content is drawn.
const mockContentDraws: string[] = [];
// BubbleRow and the wrapper share one module path, so replacing the module here also replaces what
// the row draws. The other exports, such as DRAWN_KINDS, stay real through the spread.
jest.mock('./MessageContent', () => {
  const actual = jest.requireActual('./MessageContent');
  return {
    ...actual,
    MessageContent: (props: { message: { id: unknown } }) => {
      // The log may be named inside the hoisted factory because its name begins with "mock", which
      // Jest demands of outside variables. It is read when a row is drawn, by which time the array
      // exists.
      mockContentDraws.push(String(props.message.id));
      return actual.MessageContent(props);
    },
  };
});

/**
 * The cast only changes the type: the import is already the mock, and this gives the tests its
 * mock methods.
 */
const sizeQuery = getImageSize as jest.Mock;
const stillMaker = makeVideoStill as jest.Mock;

/**
 * A promise together with its own settling functions, so a test can look at the row before the
 * answer arrives and again after it.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}
function deferred<T>(): Deferred<T> {
  // The assertions are sound because a Promise runs its executor synchronously: both variables are
  // set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for promises that are already settled, such as mockRejectedValue, so that their callbacks
 * and the state updates they cause are applied before the next check.
 */
async function flush() {
  await act(async () => {});
}

beforeEach(() => {
  // Emptied in place, since the MessageContent wrapper holds this very array.
  mockContentDraws.length = 0;
  sizeQuery.mockReset();
  // By default a lookup never settles, so a test that does not care about pictures gets no late
  // state update. The reset before it drops both the recorded calls and any answer set by the
  // previous test.
  sizeQuery.mockReturnValue(new Promise(() => {}));
  stillMaker.mockReset();
  stillMaker.mockReturnValue(new Promise(() => {}));
});

/**
 * The two owners differ in shape as well as in role: a resident has a plain string name and a
 * picture, staff has isJuristic and a name by language.
 */
const resident = { id: 'r1', name: 'Somsri', profilePic: { url: 'https://p/r1.png' } };
const staff = { id: 's1', isJuristic: true, name: { en: 'Office' } };

/**
 * A complete resident text message, with the given fields laid over it. Each call builds a new
 * object, which the redraw tests rely on to tell equal content from the same object.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  type: 'text',
  message: 'hello',
  owner: resident,
  chatPosition: 'left',
  created: '2024-03-05T09:07:00',
  ...fields,
});

/**
 * Finds the row by the prefix of its test id, whatever the message id. getByTestId throws on
 * several matches, so this suits tests that render a single row.
 */
const bubble = () => screen.getByTestId(/^chat-bubble-/);

describe('the row of a message', () => {
  // The message is marked read on purpose: the missing mark then comes from its being a resident's
  // message, not from its being unread.
  it('draws a resident message with avatar, name, text and time, and no read mark', () => {
    render(<ChatMessageBubble item={message({ read: true })} />);
    const row = within(bubble());
    expect(row.getByText('Somsri')).toBeTruthy();
    expect(row.getByTestId('profile-image')).toBeTruthy();
    expect(row.getByText('hello')).toBeTruthy();
    expect(row.getByTestId('message-time')).toHaveTextContent('9:07');
    expect(row.queryByText('อ่านแล้ว')).toBeNull();
  });

  it('draws a staff message without avatar or name, with the read mark over the time', () => {
    render(
      <ChatMessageBubble
        item={message({
          owner: staff,
          chatPosition: 'right',
          read: true,
          created: '2024-03-05T21:40:00',
        })}
      />,
    );
    const row = within(bubble());
    expect(row.queryByText('Office')).toBeNull();
    expect(row.queryByTestId('profile-image')).toBeNull();
    expect(row.getByText('อ่านแล้ว')).toBeTruthy();
    expect(row.getByTestId('message-time')).toHaveTextContent('21:40');
  });

  // The fixture has no read field, so this also covers a message on which the flag is absent
  // rather than false.
  it('shows no read mark on a staff message not yet read', () => {
    render(<ChatMessageBubble item={message({ owner: staff, chatPosition: 'right' })} />);
    expect(screen.queryByText('อ่านแล้ว')).toBeNull();
  });

  // The type is still image, which shows that deletion wins over the kind: the pill appears and no
  // picture or touch area does.
  it('draws an unsent message as a pill with no time and no touch', () => {
    render(<ChatMessageBubble item={message({ deleted: true, type: 'image' })} />);
    expect(screen.getByText('ข้อความของ Somsri ถูกยกเลิก')).toBeTruthy();
    expect(screen.queryByTestId('message-time-column')).toBeNull();
    expect(screen.queryByTestId('message-wrapper')).toBeNull();
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });

  // "poll" is not among DRAWN_KINDS, so no touch area is drawn, yet the row itself and its time
  // remain.
  it('draws a message of an unknown kind as its time column alone', () => {
    render(<ChatMessageBubble item={message({ type: 'poll' })} />);
    expect(screen.getByTestId('message-time')).toHaveTextContent('9:07');
    expect(screen.queryByTestId('message-wrapper')).toBeNull();
  });

  it('draws nothing for no message at all', () => {
    render(<ChatMessageBubble item={undefined} />);
    expect(screen.queryByTestId(/^chat-bubble-/)).toBeNull();
  });

  // The placeholder names its file but gives no size, and the row is expected to read 100 Bytes
  // all the same. Its time is in CREATED_F, and the spinner takes the place of the time while
  // loading is true.
  it('shows a spinner in place of the time while a file is being sent', () => {
    const placeholder: UploadPlaceholder = {
      id: 'AbC12345',
      owner: { id: 's1' },
      CREATED_F: '2024-03-05T09:07:00.000+0700',
      chatPosition: 'right',
      type: 'file',
      url: 'file:///cache/report.pdf',
      file_meta: { name: 'report.pdf' },
      loading: true,
    };
    render(<ChatMessageBubble item={placeholder} />);
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    expect(screen.queryByTestId('message-time')).toBeNull();
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.getByText('ขนาด 100 Bytes')).toBeTruthy();
  });
});

describe('file messages', () => {
  // A size of 2.5 is expected to read 2 MB: the number counts megabytes and its fraction is not
  // shown.
  it('shows the name, the size and the hint to save', () => {
    render(
      <ChatMessageBubble
        item={message({
          type: 'file',
          url: 'https://f/x',
          file_meta: { name: 'plan.pdf', size: 2.5 },
        })}
      />,
    );
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(screen.getByText('ขนาด 2 MB')).toBeTruthy();
    expect(screen.getByText('กดที่ไฟล์เพื่อบันทึก')).toBeTruthy();
  });

  // The last segment holds three Thai letters, each percent-encoded as three UTF-8 bytes. They
  // must come back as readable text, with the extension kept and the docs folder left out.
  it('takes the decoded last segment of the address when the name is missing', () => {
    render(
      <ChatMessageBubble
        item={message({ type: 'file', url: 'https://f/docs/%E0%B8%87%E0%B8%B2%E0%B8%99.pdf' })}
      />,
    );
    expect(screen.getByText('งาน.pdf')).toBeTruthy();
  });
});

describe('reply quotes', () => {
  // The quoted message belongs to staff while the row belongs to a resident, so finding "Office"
  // inside the quote proves that the name is the quoted sender's.
  const quoted = (fields: Partial<ChatMessage>) => message({ id: 'q1', owner: staff, ...fields });

  it.each<[string, Partial<ChatMessage>, string]>([
    ['a text', { type: 'text', message: 'hi @[Admin](u-1)' }, 'hi @Admin'],
    ['an image', { type: 'image' }, 'รูปภาพ'],
    ['a file, by its name', { type: 'file', file_meta: { name: 'plan.pdf' } }, 'plan.pdf'],
  ])('quotes %s above a text with its sender', (_case, fields, line) => {
    render(<ChatMessageBubble item={message({ reply: quoted(fields) })} />);
    const quote = within(screen.getByTestId('reply-quote'));
    expect(quote.getByText('Office')).toBeTruthy();
    expect(quote.getByText(line)).toBeTruthy();
  });

  it('shows that a deleted reply cannot be loaded', () => {
    render(<ChatMessageBubble item={message({ reply: quoted({ deleted: true }) })} />);
    expect(screen.getByText('ไม่สามารถโหลดข้อความได้')).toBeTruthy();
    expect(screen.queryByTestId('reply-quote')).toBeNull();
  });

  it('quotes above a sticker and draws the reply arrow', () => {
    render(
      <ChatMessageBubble
        item={message({ type: 'sticker', url: 'https://s/1.png', reply: quoted({ type: 'text' }) })}
      />,
    );
    expect(screen.getByTestId('reply-quote')).toBeTruthy();
    expect(screen.getByTestId('sticker-image')).toBeTruthy();
    expect(screen.getByTestId('reply-arrow')).toBeTruthy();
  });

  it('draws a sticker without a reply with no arrow', () => {
    render(<ChatMessageBubble item={message({ type: 'sticker', url: 'https://s/1.png' })} />);
    expect(screen.queryByTestId('reply-arrow')).toBeNull();
  });

  // MessageContent builds a quote for text and sticker alone, so these kinds drop the reply even
  // though the message carries one.
  it.each(['image', 'video', 'file', 'bubble'])('shows no quote on a %s message', (type) => {
    render(<ChatMessageBubble item={message({ type, url: 'https://x/1', reply: quoted({}) })} />);
    expect(screen.queryByTestId('reply-quote')).toBeNull();
  });

  // One mounted row goes from a sticker reply to a video reply, so the thumbnail must also change
  // its source correctly when the quoted kind changes.
  it("shows a sticker reply's thumbnail and a video reply's still", async () => {
    const still = deferred<unknown>();
    stillMaker.mockReturnValue(still.promise);
    const { rerender } = render(
      <ChatMessageBubble
        item={message({ reply: quoted({ type: 'sticker', thumbnail_url: 'https://s/t.png' }) })}
      />,
    );
    expect(screen.getByTestId('reply-thumbnail-image').props.source).toEqual({
      uri: 'https://s/t.png',
    });

    rerender(
      <ChatMessageBubble
        item={message({ reply: quoted({ type: 'video', url: 'https://v/1.mp4' }) })}
      />,
    );
    // For a video the still is made from its own url, and the thumbnail is absent until that
    // promise resolves.
    expect(stillMaker).toHaveBeenCalledWith('https://v/1.mp4', 1000);
    expect(screen.queryByTestId('reply-thumbnail')).toBeNull();
    await act(async () => still.resolve({ uri: 'file:///still.jpg', width: 320, height: 180 }));
    const thumbnail = within(screen.getByTestId('reply-thumbnail'));
    expect(thumbnail.getByTestId('reply-thumbnail-image').props.source).toEqual({
      uri: 'file:///still.jpg',
    });
    expect(thumbnail.getByTestId('play-ring')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('keeps an empty box 80 high until the picture size is read, then draws it to shape', async () => {
    const size = deferred<{ width: number; height: number }>();
    // Only the thumbnail's address gets an answer. Had the component asked for the full picture
    // instead, the box would wait for good and the later search for chat-image would fail.
    sizeQuery.mockImplementation((url: string) =>
      url === 'https://i/thumb.jpg' ? size.promise : new Promise(() => {}),
    );
    render(
      <ChatMessageBubble
        item={message({
          type: 'image',
          url: 'https://i/full.jpg',
          thumbnail_url: 'https://i/thumb.jpg',
        })}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chat-image-waiting').props.style)).toMatchObject({
      width: normalize(221),
      height: 80,
    });
    // A picture of 400 by 200 is twice as wide as high, so at a width of normalize(221) its height
    // must be half of that.
    await act(async () => size.resolve({ width: 400, height: 200 }));
    const image = screen.getByTestId('chat-image');
    expect(image.props.source).toEqual({ uri: 'https://i/thumb.jpg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: normalize(221),
      height: normalize(221) / 2,
    });
  });

  // This message has no thumbnail_url, so the picture falls back to url. The second render changes
  // read, giving the row new content, and must not start another lookup for the same address.
  it('stays an empty box when the size cannot be read, and reads the size once', async () => {
    sizeQuery.mockRejectedValue(new Error('404'));
    const { rerender } = render(
      <ChatMessageBubble item={message({ type: 'image', url: 'https://i/x.jpg' })} />,
    );
    await flush();
    rerender(
      <ChatMessageBubble item={message({ type: 'image', url: 'https://i/x.jpg', read: true })} />,
    );
    await flush();
    expect(screen.getByTestId('chat-image-waiting')).toBeTruthy();
    // Calls are filtered by address so that a lookup for another picture in the row could not
    // upset the count.
    expect(sizeQuery.mock.calls.filter(([url]) => url === 'https://i/x.jpg')).toHaveLength(1);
  });

  // While the still is pending the row is not held back: its time is already there. A still of 200
  // by 100 then gives a height of half the picture width.
  it('draws nothing for a video until its still exists, then the still under a play ring', async () => {
    const still = deferred<unknown>();
    stillMaker.mockReturnValue(still.promise);
    render(<ChatMessageBubble item={message({ type: 'video', url: 'https://v/1.mp4' })} />);
    expect(stillMaker).toHaveBeenCalledWith('https://v/1.mp4', 1000);
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(screen.getByTestId('message-time')).toBeTruthy();
    await act(async () => still.resolve({ uri: 'file:///still.jpg', width: 200, height: 100 }));
    expect(StyleSheet.flatten(screen.getByTestId('video-still').props.style)).toMatchObject({
      width: normalize(221),
      height: normalize(221) / 2,
    });
    expect(screen.getByTestId('play-ring')).toBeTruthy();
  });

  // A rejected still leaves the row as it was while waiting, with its time and no thumbnail, and
  // the failure does not reach the screen as an error.
  it('leaves the video bubble empty when no still can be made', async () => {
    stillMaker.mockRejectedValue(new Error('cannot decode'));
    render(<ChatMessageBubble item={message({ type: 'video', url: 'https://v/1.mp4' })} />);
    await flush();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    expect(screen.getByTestId('message-time')).toBeTruthy();
  });

  // Unlike an image message, a card keeps its picture element mounted at height 0 and lets it
  // grow. A size of 100 by 50 makes it half of normalize(190) high.
  it('draws a card with its picture 0 high until the size is known, its title and its details', async () => {
    const size = deferred<{ width: number; height: number }>();
    sizeQuery.mockReturnValue(size.promise);
    render(
      <ChatMessageBubble
        item={message({
          type: 'bubble',
          bubble_data: {
            image: 'https://c/card.png',
            title: { th: 'แจ้งซ่อม' },
            details: [
              { title: { th: 'ห้อง' }, detail: { th: '10/1' } },
              { title: { th: 'สถานะ' }, detail: { th: 'รอดำเนินการ' } },
            ],
          },
        })}
      />,
    );
    const card = within(screen.getByTestId('bubble-card'));
    expect(card.getByText('แจ้งซ่อม')).toBeTruthy();
    expect(card.getByText('ห้อง : ')).toBeTruthy();
    expect(card.getByText('รอดำเนินการ')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByTestId('bubble-card-image').props.style).height).toBe(0);
    await act(async () => size.resolve({ width: 100, height: 50 }));
    expect(StyleSheet.flatten(card.getByTestId('bubble-card-image').props.style).height).toBe(
      normalize(190) / 2,
    );
  });

  // Covers a bubble message without bubble_data, which MessageContent hands to the card as
  // undefined.
  it('draws a card without a card record as an empty card', () => {
    render(<ChatMessageBubble item={message({ type: 'bubble' })} />);
    expect(screen.getByTestId('bubble-card')).toBeTruthy();
  });
});

describe('touches', () => {
  it('runs the tap and long-press actions of the message and of its reply quote', () => {
    const tap = jest.fn();
    const quoteTap = jest.fn();
    const longPress = jest.fn();
    // The handler is a factory: it returns the action to run instead of acting itself. Giving the
    // quote its own action shows which of the two was chosen and that it was really run.
    const onPress = jest.fn((_target: unknown, onReplyQuote?: boolean) =>
      onReplyQuote ? quoteTap : tap,
    );
    const onLongPress = jest.fn(() => longPress);
    const item = message({ reply: message({ id: 'q1', message: 'first' }) });
    render(<ChatMessageBubble item={item} onPress={onPress} onLongPress={onLongPress} />);

    fireEvent.press(screen.getByTestId('message-wrapper'));
    // Jest compares arguments by content, so this holds whether the row passes the item itself or
    // an equal copy. A tap on the message leaves the second argument undefined.
    expect(onPress).toHaveBeenLastCalledWith(item, undefined);
    expect(tap).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reply-quote'));
    expect(onPress).toHaveBeenLastCalledWith(item, true);
    expect(quoteTap).toHaveBeenCalledTimes(1);

    // Both long presses ask for the action with the item alone, so a quote's long press acts on
    // the replying message. The two together make the count of 2.
    fireEvent(screen.getByTestId('reply-quote'), 'longPress');
    fireEvent(screen.getByTestId('message-wrapper'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(item);
    expect(longPress).toHaveBeenCalledTimes(2);
  });

  // Both renders pass messages that are equal but not the same object, and only the handler
  // differs. The press must reach the second handler while the log still holds the single first
  // draw.
  it('runs the handlers passed last without drawing the row again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ChatMessageBubble
        item={message({ type: 'image', url: 'https://i/1' })}
        onPress={() => first}
      />,
    );
    rerender(
      <ChatMessageBubble
        item={message({ type: 'image', url: 'https://i/1' })}
        onPress={() => second}
      />,
    );
    fireEvent.press(screen.getByTestId('message-wrapper'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(mockContentDraws).toEqual(['m1']);
  });

  // Both handlers are optional, so a press on a row without them must pass quietly.
  it('does nothing on a touch when the list gives no handlers', () => {
    render(<ChatMessageBubble item={message({ type: 'image', url: 'https://i/1' })} />);
    expect(() => fireEvent.press(screen.getByTestId('message-wrapper'))).not.toThrow();
  });
});

describe('drawing again', () => {
  // Rows are keyed by message id, so a message inserted at the front leaves the others matched to
  // their own rows. Keys by position would hand every row a different message and force it to draw
  // again.
  function List({ items, highlighted }: { items: ChatMessage[]; highlighted?: string }) {
    return (
      <>
        {items.map((item) => (
          <ChatMessageBubble key={String(item.id)} item={item} animate={item.id === highlighted} />
        ))}
      </>
    );
  }
  // Builds fresh objects on each call, with ids m0, m1 and so on, as a list does when it is loaded
  // anew.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => message({ id: `m${i}`, message: `text ${i}` }));

  it('draws only the new row when a message arrives, even when every row is a new object', () => {
    const { rerender } = render(<List items={rows(3)} />);
    expect(mockContentDraws).toEqual(['m0', 'm1', 'm2']);
    // Forgets the first three draws, so what follows lists only those caused by the new message.
    mockContentDraws.length = 0;
    rerender(<List items={[message({ id: 'new', message: 'new one' }), ...rows(3)]} />);
    expect(mockContentDraws).toEqual(['new']);
  });

  // An empty item after a message keeps the last content on screen. The log ends with two entries,
  // one for the first text and one for the edit, and the empty item adds none.
  it('draws a row again when its message changes, and keeps the last copy for an empty one', () => {
    const { rerender } = render(<ChatMessageBubble item={message({})} />);
    rerender(<ChatMessageBubble item={message({ message: 'edited' })} />);
    expect(screen.getByText('edited')).toBeTruthy();
    rerender(<ChatMessageBubble item={null} />);
    expect(screen.getByText('edited')).toBeTruthy();
    expect(mockContentDraws).toEqual(['m1', 'm1']);
  });
});

describe('the highlight shake', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real Animated.timing and only records it, so animations do start. It
    // is restored afterwards so that it does not reach other tests.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // The second argument of each recorded call: the settings of every animation started so far.
  const started = () => timing.mock.calls.map(([, config]) => config);

  // The row starts with animate false, then goes true, false, true. That is two turns to true,
  // hence two animations, and turning back to false starts none.
  it('shakes each time the row is highlighted, on the native driver, without drawing it again', () => {
    const item = message({});
    const { rerender } = render(<ChatMessageBubble item={item} animate={false} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<ChatMessageBubble item={item} animate />);
    rerender(<ChatMessageBubble item={item} animate={false} />);
    rerender(<ChatMessageBubble item={item} animate />);
    expect(started()).toEqual([
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    ]);
    expect(mockContentDraws).toEqual(['m1']);
  });

  it('moves the row right, left, right and back', () => {
    const item = message({});
    const { rerender } = render(<ChatMessageBubble item={item} />);
    rerender(<ChatMessageBubble item={item} animate />);
    // The first argument of the recorded call is the value that drives the shake. Setting it by
    // hand replaces waiting for 400 ms of animation.
    const progress = timing.mock.calls[0][0] as Animated.Value;
    // Reads the interpolation straight from the row's transform. __getValue is not part of the
    // public type, so the cast adds it.
    const shift = screen.UNSAFE_getByType(Animated.View).props.style.transform[0]
      .translateX as Animated.AnimatedInterpolation<number> & { __getValue(): number };
    // Samples the progress at each quarter: the row stands at 0, 20, -20, 20 and 0, so it ends
    // where it began.
    const positions = [0, 0.25, 0.5, 0.75, 1].map((point) => {
      progress.setValue(point);
      return shift.__getValue();
    });
    expect(positions).toEqual([0, 20, -20, 20, 0]);
  });
});
