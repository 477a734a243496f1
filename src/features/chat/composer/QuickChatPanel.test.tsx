/*
 * Opens the quick-message panel in the rendered composer and follows a template from its button
 * through the confirm question to sendMessage. The draft is seeded too, to show that sending a
 * template does not touch it. Fake timers are on throughout, and the cases wait for the dialog's
 * fades before they look for its text or for its absence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { finishFades } from '@/components/testing/finishFades';
import type { ChatTemplate } from '@/types/records';

import { renderComposer } from './__testing__/composerHarness';

// The fake clock has to be in place before the composer is rendered, so that animations started
// later run on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The third template has an empty message for the case where no question may appear. The ids
 * differ from the positions, so a test ID built from the id would not match.
 */
const TEMPLATES: ChatTemplate[] = [
  { id: 801, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' },
  { id: 802, message: 'มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน' },
  { id: 803, message: '' },
];
const QUESTION = 'คุณต้องการส่งข้อความนี้ ?';

/**
 * Presses the real button instead of seeding the mode, so the way into the panel is covered as
 * well. The inset stands for the screen's unsafe bottom area.
 */
function openQuickChat(chatTemplate = TEMPLATES, bottomInset = 0) {
  const rendered = renderComposer({
    seed: { domains: { chatTemplate, textMessage: 'ร่าง' } },
    bottomInset,
  });
  fireEvent.press(screen.getByTestId('chat-quick-chat-button'));
  return rendered;
}

describe('the quick-message panel', () => {
  it('shows the edit button over one button per template, in order', () => {
    openQuickChat(TEMPLATES, 34);
    expect(screen.getByText('แก้ไขข้อความ')).toBeTruthy();
    const buttons = screen.getAllByTestId(/^quick-chat-template-/);
    // Test IDs carry the position, 0 to 2, not the ids 801 to 803; the template with an empty
    // message still gets its button.
    expect(buttons.map((node) => node.props.testID)).toEqual(
      [0, 1, 2].map((i) => `quick-chat-template-${i}`),
    );
    expect(within(buttons[0]).getByText(TEMPLATES[0].message)).toBeTruthy();
    expect(within(buttons[1]).getByText(TEMPLATES[1].message)).toBeTruthy();
    const list = screen.getByTestId('quick-chat-templates');
    // The inset of 34 must land in the scrolled content, not on the panel around it.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(34);
  });

  it('shows only the edit button without templates', () => {
    openQuickChat([]);
    expect(screen.getByText('แก้ไขข้อความ')).toBeTruthy();
    expect(screen.queryAllByTestId(/^quick-chat-template-/)).toHaveLength(0);
  });

  it('sends a template after "ยืนยัน", leaving the draft and the panel', async () => {
    const { chat, store } = openQuickChat();
    fireEvent.press(screen.getByTestId('quick-chat-template-1'));
    // The question is checked only after the fade has finished; the same wait after a button press
    // lets the dialog go before queryByText expects null.
    await finishFades();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('ยืนยัน'));
    await finishFades();
    expect(chat.sendMessage).toHaveBeenCalledWith(TEMPLATES[1].message);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId('quick-chat-panel')).toBeTruthy();
    // The seeded draft must survive, because a template is sent directly and never passes through
    // the text box.
    expect(store.getState().domains.textMessage).toBe('ร่าง');
  });

  it('sends nothing after "ยกเลิก" and keeps the panel open', async () => {
    const { chat } = openQuickChat();
    fireEvent.press(screen.getByTestId('quick-chat-template-0'));
    await finishFades();
    fireEvent.press(screen.getByText('ยกเลิก'));
    await finishFades();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(chat.sendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('quick-chat-panel')).toBeTruthy();
  });

  it('asks nothing for a template with an empty message', async () => {
    openQuickChat();
    // The tap stores an empty string as the waiting text, which counts as nothing waiting, so the
    // dialog stays hidden.
    fireEvent.press(screen.getByTestId('quick-chat-template-2'));
    await finishFades();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('the edit button opens the template screen', async () => {
    const { navigation } = openQuickChat();
    // The async act lets the navigation settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByTestId('quick-chat-edit')));
    expect(navigation.getCurrentRoute()?.name).toBe('chat-template');
  });
});
