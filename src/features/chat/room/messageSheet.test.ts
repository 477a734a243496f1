/*
 * Checks that the options shown and the choices behind them stay aligned by position, since the
 * sheet reports only an index.
 */
import { messageSheet, sheetChoice } from './messageSheet';

describe('the long-press sheet', () => {
  test('a text message can be unsent, answered and copied', () => {
    const sheet = messageSheet({ type: 'text' });
    expect(sheet.options).toEqual(['ยกเลิกข้อความ', 'ตอบกลับ', 'คัดลอก', 'ยกเลิก']);
    expect(sheet.cancelButtonIndex).toBe(3);
    expect([0, 1, 2, 3].map((i) => sheetChoice(sheet, i))).toEqual([
      'unsend',
      'reply',
      'copy',
      'cancel',
    ]);
  });

  // Only the exact type 'text' gets the copy option, so a missing type falls to the shorter sheet
  // as well.
  test.each(['image', 'sticker', 'video', 'file', 'bubble', undefined])(
    'a message of type %s has no copy and cancels at 2',
    (type) => {
      const sheet = messageSheet({ type });
      expect(sheet.options).toEqual(['ยกเลิกข้อความ', 'ตอบกลับ', 'ยกเลิก']);
      expect(sheet.cancelButtonIndex).toBe(2);
      expect(sheetChoice(sheet, 2)).toBe('cancel');
    },
  );

  test('no choice, or one out of range, does nothing', () => {
    const sheet = messageSheet({ type: 'text' });
    // The text sheet has indexes 0 to 3, so 4 is the first past its end; all three map to the
    // harmless 'cancel'.
    expect([undefined, -1, 4].map((i) => sheetChoice(sheet, i))).toEqual([
      'cancel',
      'cancel',
      'cancel',
    ]);
  });
});
