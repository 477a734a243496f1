// Seeded parcel desk records: more units for property 12 with their owners, parcels waiting
// and handed out over several units, couriers and months, the couriers and parcel types of
// the registration, and household members of some units. Built anew with every seed.
import type { SeedData, UnitRecord } from './seed';

export interface ParcelUnitRecord extends UnitRecord {
  owner_name_th: string;
}

export interface CourierRecord {
  code: string;
  name_en: string;
  name_th: string;
  img: string;
}

export interface ParcelTypeRecord {
  id: number;
  name_en: string;
  name_th: string;
  /** URL of an SVG icon. */
  img: string;
}

export interface ParcelRecord {
  id: number;
  property_id: number;
  property_unit_id: number;
  receive_code: string;
  to_name: string;
  parcel_img_url: string;
  /** Type and size code. */
  type: number;
  ems_code: string;
  from_name: string;
  date_received: string;
  created_by: { id: number; name: string };
  /** 0 waiting; 1 handed out, 2 returned to the sender, 3 taken by someone else, 4 cancelled. */
  status: number;
  delivered_date: string | null;
  delivered_by: { id: number; name: string } | null;
  received_name: string | null;
  received_user_id: number | null;
}

export interface ParcelSeed {
  parcels: ParcelRecord[];
  couriers: CourierRecord[];
  parcelTypes: ParcelTypeRecord[];
  /** Unit id → people of the unit who are no app users (household members). */
  unitMembers: Record<number, { id: number; name: string }[]>;
}

/** Ids and values that tests and the browser tests use. */
export const PARCEL_SEED = {
  /** Property 12 has this many units (12/1 … 12/24). */
  unitCount: 24,
  /** Units of property 12 with waiting parcels, by unit number, with their counts. */
  waiting: {
    '12/1': 12,
    '12/2': 3,
    '12/3': 1,
    '12/5': 2,
    '12/6': 1,
    '12/7': 1,
    '12/8': 2,
    '12/9': 1,
    '12/10': 1,
    '12/11': 1,
    '12/12': 2,
    '12/13': 1,
    '12/15': 1,
    '12/20': 1,
  } as Record<string, number>,
  /** A waiting parcel of 12/2 (its label, as the scanner reads it, is the id). */
  waitingParcel: { id: 30013, receiveCode: 'PC24013', unit: '12/2' },
  /** A parcel of 12/1 handed out to the unit's owner. */
  handedOutParcel: { id: 30101, receiveCode: 'PC24101', unit: '12/1' },
  /** Unit 12/1 has this many handed-out parcels, over months of 2022 to 2024. */
  handedOutOf121: 12,
  /** Units of property 12 with handed-out parcels. */
  handedOutUnits: [
    '12/1',
    '12/2',
    '12/4',
    '12/5',
    '12/6',
    '12/7',
    '12/8',
    '12/9',
    '12/10',
    '12/11',
    '12/12',
    '12/13',
    '12/14',
    '12/16',
  ],
  /** A parcel of property 11, which the staff member with one property cannot see. */
  otherPropertyParcel: 30201,
  firstParcelId: 30001,
} as const;

const OWNERS = [
  'มานี มีสุข',
  'ปิติ รักเรียน',
  'มานี มีสุข',
  'ชูใจ ใฝ่ดี',
  'สมพร แสงทอง',
  'ดวงใจ ศรีงาม',
  'ประเสริฐ บุญมา',
  'วันดี ทองดี',
  'Anna Lee',
  'สุดา พรหมมา',
  'กิตติ ชัยชนะ',
  'นภา ฟ้าใส',
  'อรุณ รุ่งเรือง',
  'จันทร์เพ็ญ แก้วใส',
  'ธนา มั่งมี',
  'พิมพ์ใจ สายสุข',
  'วิชัย ใจกล้า',
  'รัตนา ดีงาม',
  'สมศักดิ์ ทองคำ',
  'ลำดวน หอมหวล',
  'Kanda Moon',
  'ศักดิ์ชัย พูนผล',
  'บุษบา งามตา',
  'อำนาจ ยิ่งใหญ่',
];

const OTHER_OWNERS: Record<number, string[]> = {
  11: ['สมศรี ศรีสุข', 'สมศรี ศรีสุข', 'เกศินี ดวงดี', 'ทวี สุขใจ'],
  13: ['ประยูร ยืนยง', 'ปรีดา พาเพลิน', 'สายฝน ชื่นใจ', 'ไพโรจน์ รุ่งโรจน์'],
  14: ['-', '-', '-', '-'],
};

const courierList = (origin: string): CourierRecord[] =>
  [
    ['SWF', 'Swift Express', 'สวิฟต์ เอ็กซ์เพรส'],
    ['KTP', 'Kite Post', 'ไคท์โพสต์'],
    ['BLV', 'Blue Van', 'บลูแวน'],
    ['NRD', 'North Road', 'นอร์ธโรด'],
    ['PLM', 'Palm Parcel', 'ปาล์มพาร์เซล'],
  ].map(([code, en, th]) => ({
    code,
    name_en: en,
    name_th: th,
    img: `${origin}/static/courier-${code}.png`,
  }));

/** The ten sizes offered by the registration; their ids are the type codes 15 to 24. */
const SIZES: [string, string][] = [
  ['Small envelope', 'ซองจดหมายเล็ก'],
  ['Medium envelope', 'ซองจดหมายกลาง'],
  ['Large envelope', 'ซองจดหมายใหญ่'],
  ['Small bag', 'ถุง/ห่อ ขนาดเล็ก'],
  ['Medium bag', 'ถุง/ห่อ ขนาดกลาง'],
  ['Large bag', 'ถุง/ห่อ ขนาดใหญ่'],
  ['Small box', 'กล่องขนาดเล็ก'],
  ['Medium box', 'กล่องขนาดกลาง'],
  ['Large box', 'กล่องขนาดใหญ่'],
  ['Extra large box', 'กล่องขนาดใหญ่พิเศษ'],
];

const typeList = (origin: string): ParcelTypeRecord[] =>
  SIZES.map(([en, th], index) => ({
    id: 15 + index,
    name_en: en,
    name_th: th,
    img: `${origin}/static/parcel-types/${15 + index}.svg`,
  }));

/** Thai names of the older type codes that seeded parcels carry. */
export const OLDER_TYPE_NAMES: Record<number, string> = {
  2: 'พัสดุ',
  3: 'EMS',
  6: 'กล่อง',
  8: 'ถุง',
};

const STAFF = {
  somchai: { id: 101, name: 'สมชาย ใจดี' },
  wipa: { id: 102, name: 'วิภา สุขสันต์' },
};

/** 12/1 handed-out parcels, newest first: both Decembers are within the first ten. */
const HANDED_OUT_121: [string, number][] = [
  ['2024-05-20T04:10:00.000Z', 1],
  ['2024-05-02T09:45:00.000Z', 1],
  ['2024-04-15T02:00:00.000Z', 2],
  ['2024-03-01T11:30:00.000Z', 1],
  ['2024-01-10T06:05:00.000Z', 3],
  ['2023-12-28T08:20:00.000Z', 1],
  ['2023-12-05T03:30:00.000Z', 4],
  ['2023-11-11T07:00:00.000Z', 1],
  ['2023-06-30T10:15:00.000Z', 1],
  ['2022-12-15T05:40:00.000Z', 1],
  ['2022-08-01T01:25:00.000Z', 1],
  ['2022-03-09T12:00:00.000Z', 1],
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const ISO_DAY = (day: number, hour: number) =>
  `2024-05-${pad(day, 2)}T${pad(hour, 2)}:${pad((day * 7) % 60, 2)}:00.000Z`;

/** Builds the seed's parcel desk records on top of the base seed (units are added to it). */
export function withParcelSeed<T extends SeedData>(base: T): T & ParcelSeed {
  const origin = new URL(base.properties[0].banner_url).origin;
  const couriers = courierList(origin);
  const parcelTypes = typeList(origin);
  const courierName = (index: number) => {
    const courier = couriers[index % couriers.length];
    return `${courier.name_en} - ${courier.name_th}`;
  };

  const units: ParcelUnitRecord[] = base.units.map((unit) => {
    const n = Number(unit.unit_number.split('/')[1]);
    const owners = unit.property_id === 12 ? OWNERS : (OTHER_OWNERS[unit.property_id] ?? []);
    return { ...unit, owner_name_th: owners[n - 1] ?? '-' };
  });
  for (let n = 5; n <= PARCEL_SEED.unitCount; n += 1) {
    units.push({
      id: 1200 + n,
      property_id: 12,
      unit_number: `12/${n}`,
      land_no: `L-12${n}`,
      owner_name_th: OWNERS[n - 1],
    });
  }
  const unitOf = (unitNumber: string) => units.find((u) => u.unit_number === unitNumber)!;

  const parcels: ParcelRecord[] = [];
  let nextId: number = PARCEL_SEED.firstParcelId;
  const add = (fields: Partial<ParcelRecord> & { unit: string; year: string }) => {
    const { unit: unitNumber, year, ...rest } = fields;
    const unit = unitOf(unitNumber);
    const id = nextId;
    nextId += 1;
    const index = parcels.length;
    parcels.push({
      id,
      property_id: unit.property_id,
      property_unit_id: unit.id,
      receive_code: `PC${year}${pad(id % 1000, 3)}`,
      to_name: unit.owner_name_th,
      // Every third parcel has no photo: the app shows its default picture.
      parcel_img_url: index % 3 === 2 ? '' : `${origin}/static/parcel-${id}.png`,
      type: [15, 16, 18, 21, 22, 23, 3, 6][index % 8],
      ems_code: `${couriers[index % couriers.length].code}${pad(100000000 + id * 7919, 9).slice(-9)}TH`,
      from_name: courierName(index),
      date_received: ISO_DAY(1 + (index % 28), 1 + (index % 10)),
      created_by: index % 2 ? STAFF.wipa : STAFF.somchai,
      status: 0,
      delivered_date: null,
      delivered_by: null,
      received_name: null,
      received_user_id: null,
      ...rest,
    });
  };

  // Waiting parcels of property 12: unit 12/1 has more than a page of them.
  for (const [unitNumber, count] of Object.entries(PARCEL_SEED.waiting)) {
    for (let i = 0; i < count; i += 1) add({ unit: unitNumber, year: '24' });
  }
  // A recipient other than the owner.
  parcels[parcels.length - 1].to_name = 'Kanda Moon';

  nextId = PARCEL_SEED.handedOutParcel.id;
  HANDED_OUT_121.forEach(([delivered, status], i) =>
    add({
      unit: '12/1',
      year: delivered.slice(2, 4),
      status,
      date_received: new Date(Date.parse(delivered) - (i + 1) * 3_600_000).toISOString(),
      delivered_date: delivered,
      delivered_by: i % 2 ? STAFF.somchai : STAFF.wipa,
      received_name: status === 3 ? 'Anna Lee' : 'มานี มีสุข',
      received_user_id: status === 3 ? null : 5001,
    }),
  );
  const others: [string, string, string, number | null][] = [
    ['12/2', '2024-05-18T03:00:00.000Z', 'ปิติ รักเรียน', 5002],
    ['12/2', '2024-02-07T09:00:00.000Z', 'สมหญิง รักเรียน', null],
    ['12/4', '2024-04-22T05:30:00.000Z', 'ชูใจ ใฝ่ดี', 5003],
  ];
  for (let n = 5; n <= 14; n += 1) {
    others.push([
      `12/${n}`,
      `2024-0${1 + (n % 4)}-${pad(n, 2)}T03:00:00.000Z`,
      OWNERS[n - 1],
      null,
    ]);
  }
  others.push(['12/16', '2023-12-19T02:10:00.000Z', 'พิมพ์ใจ สายสุข', null]);
  for (const [unitNumber, delivered, name, userId] of others) {
    add({
      unit: unitNumber,
      year: delivered.slice(2, 4),
      status: 1,
      date_received: new Date(Date.parse(delivered) - 86_400_000).toISOString(),
      delivered_date: delivered,
      delivered_by: STAFF.wipa,
      received_name: name,
      received_user_id: userId,
    });
  }

  nextId = PARCEL_SEED.otherPropertyParcel;
  add({ unit: '11/1', year: '24' });
  add({ unit: '11/1', year: '24' });
  add({
    unit: '11/2',
    year: '24',
    status: 1,
    delivered_date: '2024-05-03T04:00:00.000Z',
    delivered_by: STAFF.somchai,
    received_name: 'สมศรี ศรีสุข',
    received_user_id: 5101,
  });
  add({ unit: '13/1', year: '24' });

  const unitMembers: Record<number, { id: number; name: string }[]> = {
    1201: [{ id: 5011, name: 'Anna Lee' }],
    1202: [{ id: 5012, name: 'สมหญิง รักเรียน' }],
    1220: [{ id: 5013, name: 'Kanda Moon' }],
  };

  return { ...base, units, parcels, couriers, parcelTypes, unitMembers };
}
