/*
 * Checks the pure functions that turn a wizard draft into the registration form, the courier text
 * and the summary. Form cases pass a draft and a fixed time to buildNewParcelForm, then flatten
 * the entries to name and value pairs, so one comparison covers content, omissions and order.
 * Several variants spread one complete draft, which means a changed field such as the carry is
 * swapped whole, not merged.
 */
import { buildNewParcelForm, courierText, summaryOf } from './newParcelForm';
import type { ParcelDraft } from './parcelDraft';

// 5 March 2024, 13:07:09 local time.
const AT = new Date(2024, 2, 5, 13, 7, 9);

/**
 * The recipient has neither id nor unitId, as after typing a name, so a form built from this draft
 * unchanged carries no userId.
 */
const draft: ParcelDraft = {
  parcelNumber: 'TN001',
  carry: { carryId: 'SWF', carryNames: { en: 'Swift', th: 'สวิฟต์' }, carryOtherName: '' },
  parcelSizeId: '3',
  photoUpload: [{ id: 'a', uri: 'file:///cache/IMG_7.PNG', file_name: 'IMG_7.PNG' }],
  recipientPropertyUnitSelected: { id: 'u10', propertyId: 'p5', unitNumber: '9/1' },
  recipientUserSelected: { recipientName: 'Bee' },
};

/**
 * Pairs in an array keep the entries' order under toEqual, which an object keyed by part name
 * would not check.
 */
const shape = (entries: ReturnType<typeof buildNewParcelForm>) =>
  entries.map((e) => ('file' in e ? [e.name, e.file] : [e.name, e.value]));

describe('the registration form', () => {
  // Hour 13 becomes 01 on the 12-hour clock, and the picked image's file_name plays no part in the
  // name or type sent.
  test('a typed recipient: seven parts in order, the photo a JPEG named by the local time', () => {
    expect(shape(buildNewParcelForm(draft, AT, 'android'))).toEqual([
      ['courierName', 'Swift - สวิฟต์'],
      ['emsCode', 'TN001'],
      ['size', '3'],
      [
        'file',
        { uri: 'file:///cache/IMG_7.PNG', type: 'image/jpeg', name: '2024-03-05-01-07-09.jpeg' },
      ],
      ['receiverName', 'Bee'],
      ['propertyId', 'p5'],
      ['propertyUnitId', 'u10'],
    ]);
  });

  // The userId goes in because the recipient's unitId 1203 strictly equals the unit's id 1203; the
  // text '1203' on one side only would drop it.
  test('a picked resident adds userId; numeric ids go as texts; iOS reads the photo without "file://"', () => {
    const picked: ParcelDraft = {
      ...draft,
      recipientPropertyUnitSelected: { id: 1203, propertyId: 12, unitNumber: '12/3' },
      recipientUserSelected: {
        id: 5001,
        name: 'Anna',
        title: 'Anna',
        unitId: 1203,
        recipientName: 'Anna',
      },
    };
    const entries = buildNewParcelForm(picked, AT, 'ios');
    expect(entries.map((e) => e.name)).toEqual([
      'courierName',
      'emsCode',
      'size',
      'file',
      'receiverName',
      'userId',
      'propertyId',
      'propertyUnitId',
    ]);
    expect(shape(entries).slice(4)).toEqual([
      ['receiverName', 'Anna'],
      ['userId', '5001'],
      ['propertyId', '12'],
      ['propertyUnitId', '1203'],
    ]);
    expect(entries[3]).toMatchObject({ file: { uri: '/cache/IMG_7.PNG' } });
  });

  // In the first row 1201 differs from 1210, in the second unitId is undefined; either way userId
  // becomes an empty text and is left out.
  test.each([
    ['chosen among the residents of another unit', { unitId: 1201 }],
    ['not known to be of any unit', {}],
  ])('a resident %s goes by name only, without userId', (_case, of) => {
    const entries = buildNewParcelForm(
      {
        ...draft,
        recipientPropertyUnitSelected: { id: 1210, propertyId: 12, unitNumber: '9/10' },
        recipientUserSelected: { id: 5001, name: 'Anna', ...of, recipientName: 'Anna' },
      },
      AT,
    );
    expect(shape(entries).slice(4)).toEqual([
      ['receiverName', 'Anna'],
      ['propertyId', '12'],
      ['propertyUnitId', '1210'],
    ]);
  });

  // Two blanks have length 2 and so count as a value, while the empty photo list gives no file
  // part and the undefined unit gives no ids.
  test('empty values are left out and the rest keep their order; blanks are kept as typed', () => {
    const sparse: ParcelDraft = {
      parcelNumber: '  ',
      carry: { carryId: '', carryNames: { en: '', th: '' }, carryOtherName: 'ร้านส่ง' },
      photoUpload: [],
      recipientPropertyUnitSelected: undefined,
      recipientUserSelected: { recipientName: '' },
    };
    expect(shape(buildNewParcelForm(sparse, AT))).toEqual([
      ['courierName', 'ร้านส่ง'],
      ['emsCode', '  '],
    ]);
  });
});

describe('the courier text', () => {
  test.each([
    [
      'a tile',
      { carryId: 'K', carryNames: { en: 'Kite', th: 'ไคท์' }, carryOtherName: '' },
      'Kite - ไคท์',
    ],
    [
      'a typed name',
      { carryId: '', carryNames: { en: '', th: '' }, carryOtherName: 'ร้านส่ง' },
      'ร้านส่ง',
    ],
    [
      'a tile without its Thai name',
      { carryId: 'K', carryNames: { en: 'Kite' }, carryOtherName: '' },
      'Kite - ',
    ],
  ])('of %s', (_case, carry, expected) => {
    // The cast admits the row whose names lack th, which the type requires; the separator stays
    // even when one name is missing.
    expect(courierText(carry as ParcelDraft['carry'])).toBe(expected);
  });
});

describe('the summary', () => {
  test('a complete draft may be sent', () => {
    expect(summaryOf(draft)).toEqual({
      unitNumber: '9/1',
      recipientName: 'Bee',
      parcelNumber: 'TN001',
      courier: 'Swift - สวิฟต์',
      complete: true,
    });
  });

  // The last row still yields the courier text " - ไทย", which is not empty, so completeness has
  // to be judged from the typed and English names instead of that text.
  test.each([
    ['no unit (a number that named none)', { recipientPropertyUnitSelected: undefined }],
    ['no recipient name', { recipientUserSelected: { recipientName: '' } }],
    ['no tracking number', { parcelNumber: '' }],
    [
      'neither a typed courier nor an English name',
      { carry: { carryId: 'X', carryNames: { en: '', th: 'ไทย' }, carryOtherName: '' } },
    ],
  ])('is incomplete with %s', (_case, change) => {
    expect(summaryOf({ ...draft, ...change }).complete).toBe(false);
  });
});
