/*
 * Checks the strip above the composer that shows which message is being answered. The reply target
 * is set by a dispatch or by the seed, and the strip is expected to follow the store in both
 * directions. The two sample messages cover different shapes of a sender and of a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setReplyMessage } from '@/frame/store/domainsSlice';
import type { ChatMessage } from '@/types/records';

import { renderComposer } from './__testing__/composerHarness';

/**
 * The owner's name is an object keyed by language here and a plain string in the next sample; the
 * strip must show either one.
 */
const fromResident: ChatMessage = {
  id: 7,
  type: 'text',
  message: 'ฝากรับพัสดุด้วยครับ',
  owner: { id: 5001, name: { en: 'Anan P.' }, profilePic: { url: 'http://img.test/anan.png' } },
};
/**
 * Has neither a message text nor a sender's picture, so the preview line must fall back to the
 * word for an image.
 */
const imageWithoutPicture: ChatMessage = {
  id: 8,
  type: 'image',
  owner: { id: 5002, name: 'มาลี' },
};

describe('the reply strip', () => {
  it('shows nothing without a reply target and appears when one is chosen', () => {
    const { store } = renderComposer();
    expect(screen.queryByTestId('reply-preview')).toBeNull();
    // The dispatch comes from outside the components, so act is needed to have the strip rendered
    // before the checks.
    act(() => {
      store.dispatch(setReplyMessage(fromResident));
    });
    expect(screen.getByText('Anan P.')).toBeTruthy();
    expect(screen.getByText('ฝากรับพัสดุด้วยครับ')).toBeTruthy();
    expect(screen.getByTestId('reply-preview-picture').props.source).toEqual({
      uri: 'http://img.test/anan.png',
    });
  });

  it('leaves the picture\u2019s place empty for a sender without one', () => {
    renderComposer({ seed: { domains: { replyMessage: imageWithoutPicture } } });
    expect(screen.getByText('มาลี')).toBeTruthy();
    expect(screen.getByText('รูปภาพ')).toBeTruthy();
    // Only the image is absent; the sender's name and the preview line are still drawn.
    expect(screen.queryByTestId('reply-preview-picture')).toBeNull();
  });

  it('the cross clears only the reply target', () => {
    // Draft, chosen sticker and mode are seeded beside the reply target, so that clearing more
    // than the target would show up in the comparison below.
    const { store } = renderComposer({
      seed: {
        domains: {
          replyMessage: fromResident,
          textMessage: 'ได้ครับ',
          selectSticker: { stickerId: 101, groupIndex: 0 },
          chatActionMenu: 'quickChat',
        },
      },
    });
    fireEvent.press(screen.getByTestId('reply-preview-close'));
    const { domains } = store.getState();
    expect(domains.replyMessage).toBeUndefined();
    expect(screen.queryByTestId('reply-preview')).toBeNull();
    expect([domains.textMessage, domains.selectSticker, domains.chatActionMenu]).toEqual([
      'ได้ครับ',
      { stickerId: 101, groupIndex: 0 },
      'quickChat',
    ]);
  });
});
