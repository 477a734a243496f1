// Seeded records of the stand-in back end. Every start (and every reset) builds them anew,
// so state changes made by one test never reach another. Ids are numbers everywhere.

export interface StaffAccount {
  id: number;
  name: string;
  email: string;
  username: string;
  password: string;
  role: string;
  /**
   * Can be null while `role` is always set, so a display needs a fallback.
   */
  role_name: string | null;
  profile_image: string;
  /** The six-digit passcode held by the server, or null while none is set. */
  passcode: string | null;
  /**
   * Decides what the account may reach: the parcel routes answer 404 for a property, unit or
   * parcel outside this list.
   */
  propertyIds: number[];
}

export interface PropertyRecord {
  id: number;
  /**
   * Both names may be null at once, as for property 14 in the seed.
   */
  property_name_th: string | null;
  property_name_en: string | null;
  banner_url: string;
}

export interface UnitRecord {
  id: number;
  property_id: number;
  /**
   * Residents refer to a unit by this text together with the property id, not by the unit's `id`,
   * so changing it here alone cuts them off from the unit.
   */
  unit_number: string;
  land_no: string;
}

export interface ResidentRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  profile_image: string;
  /**
   * Only residents with 1 count as users of a unit in the parcel routes.
   */
  approve_status: 0 | 1;
  /**
   * One resident may hold several units, also in different properties, with a `user_type` for
   * each.
   */
  properties: { property_id: number; unit_number: string; user_type: 0 | 1 | 2 }[];
}

export interface MenuFeatureRecord {
  id: number;
  key: string;
  type: 'main' | 'home';
  item_order: number;
  title_th: string;
  /**
   * Holds the SVG markup itself, not an address like the other pictures.
   */
  image_content: string;
}

export interface TemplateRecord {
  id: number;
  message: string;
}

export interface ChatMessageRecord {
  id: number;
  type: string;
  message: string;
  deleted: boolean;
  owner: { id: number; isJuristic: boolean; name: string };
  is_juristic: boolean;
  read: boolean;
  watched: boolean;
  juristic_watched: boolean;
  is_auto_reply: boolean;
  created: string;
  CREATED_F: string;
  translated_message?: string;
}

/** Sign-in details and ids that tests and developers use. */
export const SEED = {
  /** Has no passcode yet: the first sign-in creates one. */
  newStaff: {
    id: 101,
    username: 'somchai',
    email: 'somchai@example.com',
    password: 'Somchai#2024',
  },
  /** Already has a passcode; assigned to one property only; `role_name` is null. */
  passcodeStaff: {
    id: 102,
    username: 'wipa',
    email: 'wipa@example.com',
    password: 'Wipa#2024',
    passcode: '123456',
  },
  properties: {
    suanSon: 11,
    rimNam: 12,
    /** Its menu features hold no main "Chat" entry, so the Chat tab is off. */
    klangMueang: 13,
    /** Has no Thai name. */
    unnamed: 14,
  },
  /** A resident of property 12 with a one-to-one room and a translatable message. */
  resident: { id: 5001, messageId: 90001 },
} as const;

const CHAT_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M3 4h14v9H8l-5 4z" fill="#F3BE22"/></svg>';
const PARCEL_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><rect x="3" y="5" width="14" height="11" fill="#F3BE22"/></svg>';
const NEWS_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="7" fill="#DB2323"/></svg>';
const OTHER_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M4 4h12v12H4z" fill="#828282"/></svg>';

/**
 * The records are keyed by property id in `menuFeatures`, `templates` and `latestMessages`. In the
 * last one, the inner key is the resident's id as text.
 */
export interface SeedData {
  staff: StaffAccount[];
  properties: PropertyRecord[];
  units: UnitRecord[];
  residents: ResidentRecord[];
  menuFeatures: Record<number, MenuFeatureRecord[]>;
  templates: Record<number, TemplateRecord[]>;
  stickers: { id: number; icon: string; items: { id: number; url: string }[] }[];
  /**
   * `id` is a property id. Both counts are optional, and `one` maps a resident's id to the unread
   * messages of that one-to-one room.
   */
  unread: { id: number; group?: number; one?: Record<string, number> }[];
  latestMessages: Record<number, Record<string, ChatMessageRecord>>;
  messages: ChatMessageRecord[];
}

/**
 * Builds an unread text message. `is_juristic` is copied from the owner so the two flags agree,
 * and `created` and `CREATED_F` get the same string.
 */
function message(
  id: number,
  owner: { id: number; isJuristic: boolean; name: string },
  text: string,
  created: string,
  translated: string,
): ChatMessageRecord {
  return {
    id,
    type: 'text',
    message: text,
    deleted: false,
    owner,
    is_juristic: owner.isJuristic,
    read: false,
    watched: false,
    juristic_watched: false,
    is_auto_reply: false,
    created,
    CREATED_F: created,
    translated_message: translated,
  };
}

/** Builds the seed; `juristicOrigin` and `chatOrigin` serve the pictures it names. */
export function createSeed(juristicOrigin: string, chatOrigin: string): SeedData {
  // Each picture name is joined to the origin given by the caller, so "banner-11" becomes the path
  // /static/banner-11.png there. The parcel registration takes the origin back out of the first
  // property's banner, so that address must stay absolute.
  const picture = (name: string) => `${juristicOrigin}/static/${name}.png`;
  const sticker = (name: string) => `${chatOrigin}/static/${name}.png`;

  // Sign-in values come from `SEED`, so tests and records cannot drift apart. The two accounts
  // cover opposite cases: no passcode with all four properties, and a set passcode with property
  // 12 alone.
  const staff: StaffAccount[] = [
    {
      ...SEED.newStaff,
      name: 'สมชาย ใจดี',
      role: 'juristic_manager',
      role_name: 'ผู้จัดการนิติบุคคล',
      profile_image: picture('profile-101'),
      passcode: null,
      propertyIds: [11, 12, 13, 14],
    },
    {
      id: SEED.passcodeStaff.id,
      username: SEED.passcodeStaff.username,
      email: SEED.passcodeStaff.email,
      password: SEED.passcodeStaff.password,
      name: 'วิภา สุขสันต์',
      role: 'juristic_staff',
      role_name: null,
      profile_image: picture('profile-102'),
      passcode: SEED.passcodeStaff.passcode,
      propertyIds: [12],
    },
  ];

  // The ids repeat those in `SEED.properties` as plain numbers; a change must be made in both
  // places, and in the unit, menu, template and unread records below.
  const properties: PropertyRecord[] = [
    {
      id: 11,
      property_name_th: 'หมู่บ้านสวนสน',
      property_name_en: 'Suan Son Village',
      banner_url: picture('banner-11'),
    },
    {
      id: 12,
      property_name_th: 'คอนโดริมน้ำ',
      property_name_en: 'Riverside Condo',
      banner_url: picture('banner-12'),
    },
    {
      id: 13,
      property_name_th: 'บ้านกลางเมือง',
      property_name_en: 'City Home',
      banner_url: picture('banner-13'),
    },
    { id: 14, property_name_th: null, property_name_en: null, banner_url: picture('banner-14') },
  ];

  const units: UnitRecord[] = [];
  for (const property of properties) {
    // Four units per property, with ids derived from the property's: property 12 and n = 3 give id
    // 1203, number "12/3" and land number "L-123". Ids of two properties cannot meet while n stays
    // below 100.
    for (let n = 1; n <= 4; n += 1) {
      units.push({
        id: property.id * 100 + n,
        property_id: property.id,
        unit_number: `${property.id}/${n}`,
        land_no: `L-${property.id}${n}`,
      });
    }
  }

  // The unit numbers must match those generated above. Unit 12/2 shows the approval rule: 5002 is
  // approved and 5004 is not, so only 5002 is taken from this list as its user.
  const residents: ResidentRecord[] = [
    {
      id: 5001,
      name: 'มานี มีสุข',
      email: 'manee@example.com',
      phone: '0810000001',
      profile_image: picture('resident-5001'),
      approve_status: 1,
      properties: [
        { property_id: 12, unit_number: '12/1', user_type: 0 },
        { property_id: 12, unit_number: '12/3', user_type: 2 },
      ],
    },
    {
      id: 5002,
      name: 'ปิติ รักเรียน',
      email: 'piti@example.com',
      phone: '0810000002',
      profile_image: picture('resident-5002'),
      approve_status: 1,
      properties: [{ property_id: 12, unit_number: '12/2', user_type: 1 }],
    },
    {
      id: 5003,
      name: 'ชูใจ ใฝ่ดี',
      email: 'chujai@example.com',
      phone: '0810000003',
      profile_image: picture('resident-5003'),
      approve_status: 1,
      properties: [
        { property_id: 12, unit_number: '12/4', user_type: 2 },
        { property_id: 11, unit_number: '11/1', user_type: 1 },
      ],
    },
    {
      id: 5004,
      name: 'วีระ รอตรวจ',
      email: 'weera@example.com',
      phone: '0810000004',
      profile_image: picture('resident-5004'),
      approve_status: 0,
      properties: [{ property_id: 12, unit_number: '12/2', user_type: 1 }],
    },
    {
      id: 5101,
      name: 'สมศรี ศรีสุข',
      email: 'somsri@example.com',
      phone: '0810000101',
      profile_image: picture('resident-5101'),
      approve_status: 1,
      properties: [{ property_id: 11, unit_number: '11/2', user_type: 0 }],
    },
    {
      id: 5201,
      name: 'ประยูร ยืนยง',
      email: 'prayoon@example.com',
      phone: '0810000201',
      profile_image: picture('resident-5201'),
      approve_status: 1,
      properties: [{ property_id: 13, unit_number: '13/1', user_type: 1 }],
    },
  ];

  // Shared by all menus, so a feature id is unique across properties: property 11 gets 1 to 5,
  // property 12 gets 6 to 10 and property 13 gets 11 and 12. Adding an entry shifts the ids after
  // it.
  let featureId = 0;
  const feature = (key: string, type: 'main' | 'home', item_order: number, title_th: string) => {
    featureId += 1;
    // Keys without an icon of their own, such as facilityBooking, fall back to `OTHER_ICON`.
    const image_content =
      { Chat: CHAT_ICON, parcelPilot: PARCEL_ICON, news: NEWS_ICON }[key] ?? OTHER_ICON;
    return { id: featureId, key, type, item_order, title_th, image_content };
  };
  // A function and not a shared array, so each property gets its own objects and ids. The entries
  // are not listed by `item_order`, and two home entries share order 2, so a reader has to sort
  // and cope with the tie.
  const fullMenu = () => [
    feature('Chat', 'main', 1, 'แชท'),
    feature('news', 'home', 3, 'ข่าวสารฉุกเฉิน'),
    feature('parcelPilot', 'home', 1, 'พัสดุ'),
    feature('facilityBooking', 'home', 2, 'จองพื้นที่ส่วนกลาง'),
    feature('Chat', 'home', 2, 'แชท'),
  ];
  // Every property has a key, even with an empty list as for 14, so a lookup by a seeded id never
  // gives undefined.
  const menuFeatures: Record<number, MenuFeatureRecord[]> = {
    11: fullMenu(),
    12: fullMenu(),
    13: [feature('parcelPilot', 'home', 1, 'พัสดุ'), feature('news', 'home', 2, 'ข่าวสารฉุกเฉิน')],
    14: [],
  };

  const templates: Record<number, TemplateRecord[]> = {
    11: [{ id: 701, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' }],
    12: [
      { id: 801, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' },
      { id: 802, message: 'มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน' },
      { id: 803, message: 'ขอบคุณค่ะ' },
    ],
    13: [],
    14: [],
  };

  // The second group has an icon but no items, which covers the empty case.
  const stickers = [
    {
      id: 1,
      icon: sticker('sticker-group-1'),
      items: [
        { id: 101, url: sticker('sticker-101') },
        { id: 102, url: sticker('sticker-102') },
      ],
    },
    { id: 2, icon: sticker('sticker-group-2'), items: [] },
  ];

  // The entries differ in shape: 12 has both kinds of count, 11 only one-to-one rooms, 13 only the
  // group, and 14 has no entry. For 12 that makes 3 + 2 + 1 = 6 unread in all.
  const unread: SeedData['unread'] = [
    { id: 12, group: 3, one: { '5001': 2, '5002': 1 } },
    { id: 11, one: { '5101': 4 } },
    { id: 13, group: 1 },
  ];

  const manee = { id: 5001, isJuristic: false, name: 'มานี มีสุข' };
  const piti = { id: 5002, isJuristic: false, name: 'ปิติ รักเรียน' };
  const somsri = { id: 5101, isJuristic: false, name: 'สมศรี ศรีสุข' };
  // `latestMessages` picks from this array by position, so a new message belongs at the end or
  // those indexes must be changed too.
  const messages = [
    message(
      SEED.resident.messageId,
      manee,
      'พัสดุของฉันมาถึงหรือยังคะ',
      '2024-05-01T09:15:00.000+07:00',
      'Has my parcel arrived yet?',
    ),
    message(90002, piti, 'ขอบคุณครับ', '2024-05-01T10:00:00.000+07:00', 'Thank you.'),
    message(
      90003,
      somsri,
      'ไฟทางเดินดับค่ะ',
      '2024-05-02T18:30:00.000+07:00',
      'The path light is out.',
    ),
  ];
  // Holds the same objects as `messages`, not copies: marking one as deleted or read through
  // either list shows in both.
  const latestMessages: Record<number, Record<string, ChatMessageRecord>> = {
    11: { '5101': messages[2] },
    12: { '5001': messages[0], '5002': messages[1] },
    13: {},
    14: {},
  };

  // Arrays and records are built within the call, so two seeds share no changeable object; only
  // constant strings and numbers come from outside.
  return {
    staff,
    properties,
    units,
    residents,
    menuFeatures,
    templates,
    stickers,
    unread,
    latestMessages,
    messages,
  };
}
