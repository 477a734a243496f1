/*
 * Checks `detailFacts` as a plain function, without rendering. The cases spread changes over one
 * waiting parcel and compare the labelled values, the status text and the hand-over, including the
 * odd inputs: a status sent as text, an unknown type, a missing unit and no parcel at all.
 */
import type { Parcel } from '../records';

import { detailFacts } from './detailFacts';

/**
 * Local date parts keep the expected clock times the same in any time zone.
 */
const received = new Date(2023, 11, 5, 10, 30).toISOString();
const delivered = new Date(2024, 0, 2, 16, 5).toISOString();

/**
 * Meets all conditions for a hand-over: status as the number 0, an id and a unit id. Type 15 is
 * the first of the numbered size labels.
 */
const waiting: Parcel = {
  id: 30013,
  receive_code: 'PC24013',
  to_name: 'Anna Lee',
  parcel_img_url: 'https://img.example/p.png',
  type: 15,
  ems_code: 'SWF123TH',
  from_name: 'Swift - สวิฟต์',
  date_received: received,
  created_by: { name: 'วิภา สุขสันต์' },
  status: 0,
  parcel_status: { name_th: 'รอจ่าย' },
  delivered_date: undefined,
  property_unit: { id: 1202, unit_number: '12/2' },
};

/**
 * Folds both row lists into one record by label. Missing hand-over rows add no keys, so an exact
 * comparison also proves their absence; the order of the rows is not checked.
 */
const values = (facts: ReturnType<typeof detailFacts>) =>
  Object.fromEntries(
    [...facts.rows, ...(facts.handedOutRows ?? [])].map((r) => [r.label, r.value]),
  );

describe('detailFacts', () => {
  test('a waiting parcel: its facts, no hand-over rows, and its hand-over', () => {
    const facts = detailFacts(waiting);
    expect(facts.title).toBe('พัสดุ PC24013');
    expect(values(facts)).toEqual({
      บ้านเลขที่: '12/2',
      ชื่อผู้รับ: 'Anna Lee',
      หมายเลขติดตามพัสดุ: 'SWF123TH',
      ขนส่ง: 'Swift - สวิฟต์',
      ขนาด: '1 | ซองจดหมายเล็ก',
      วันที่เข้าระบบ: '05 ธันวาคม 2566 / 10:30',
      ผู้นำเข้าระบบ: 'วิภา สุขสันต์',
    });
    expect(facts.handedOutRows).toBeUndefined();
    expect(facts.handOver).toEqual({
      propertyUnitId: 1202,
      houseNumber: '12/2',
      selected: [30013],
    });
  });

  test('a handed-out parcel shows its hand-over rows and no hand-over', () => {
    const facts = detailFacts({
      ...waiting,
      status: 1,
      parcel_status: { name_th: 'จ่ายแล้ว' },
      delivered_date: delivered,
      delivered_by: { name: 'สมชาย ใจดี' },
    });
    expect(values(facts)).toMatchObject({
      วันที่จ่าย: '02 มกราคม 2567 / 16:05',
      ผู้นำจ่าย: 'สมชาย ใจดี',
    });
    expect(facts.statusText).toBe('จ่ายแล้ว');
    expect(facts.handOver).toBeUndefined();
  });

  // The rows compare the status as text, the hand-over compares it strictly with the number 0.
  test('the text "0" hides the hand-over rows but offers no hand-over', () => {
    const facts = detailFacts({ ...waiting, status: '0' });
    expect(facts.handedOutRows).toBeUndefined();
    expect(facts.handOver).toBeUndefined();
  });

  test('a waiting parcel without a unit offers no hand-over', () => {
    expect(detailFacts({ ...waiting, property_unit: undefined }).handOver).toBeUndefined();
  });

  // 27 lies past the last label. The number 3 would have one, but the text "3" does not.
  test.each([[27], ['3']])('type %p leaves the size blank', (type) => {
    expect(values(detailFacts({ ...waiting, type })).ขนาด).toBe('');
  });

  // An undefined status is not "0" as text, so the hand-over rows appear here, filled with dashes.
  test('a parcel that did not load shows every fallback', () => {
    const facts = detailFacts(undefined);
    expect(facts.title).toBe('พัสดุ -');
    expect(values(facts)).toEqual({
      บ้านเลขที่: '',
      ชื่อผู้รับ: '-',
      หมายเลขติดตามพัสดุ: '-',
      ขนส่ง: '-',
      ขนาด: '',
      วันที่เข้าระบบ: '-',
      ผู้นำเข้าระบบ: '-',
      วันที่จ่าย: '-',
      ผู้นำจ่าย: '-',
    });
    expect(facts.statusText).toBe('');
    expect(facts.handOver).toBeUndefined();
  });
});
