// Seeded room histories of the chat host, consistent with the seeded latest messages and unread
// counts: every unread message is one the staff has not watched yet.
import type { ChatHost, ChatOwnerRecord, ChatRecord, RoomKey } from './chatRooms';
import type { ChatMessageRecord, SeedData } from './seed';

/** Ids of seeded chat records that tests and browser tests name. */
export const CHAT_SEED = {
  /** Property 12, room of resident 5001: a staff message the resident has read, then two unread. */
  maneeRoom: { propertyId: 12, residentId: 5001, staffMessageId: 90011, firstUnreadId: 90012 },
  /** Property 12's group room: a staff message, then three unread resident messages. */
  rimNamGroup: { propertyId: 12, latestId: 90023 },
} as const;

interface Line {
  id: number;
  owner: ChatOwnerRecord;
  text: string;
  at: string;
  read?: boolean;
  watched?: boolean;
}

function record(line: Line): ChatRecord {
  return {
    id: line.id,
    type: 'text',
    message: line.text,
    deleted: false,
    owner: line.owner,
    is_juristic: line.owner.isJuristic,
    read: line.read ?? false,
    watched: line.watched ?? line.owner.isJuristic,
    juristic_watched: line.owner.isJuristic,
    is_auto_reply: false,
    created: line.at,
    CREATED_F: line.at,
  };
}

export function createChatHost(seed: SeedData, origin: string): ChatHost {
  const histories = new Map<string, ChatRecord[]>();
  const put = (propertyId: number, room: RoomKey, messages: ChatRecord[]) =>
    histories.set(`${propertyId}/${room}`, messages);

  const ownerOf = (id: number): ChatOwnerRecord => {
    const staff = seed.staff.find((s) => s.id === id);
    if (staff) {
      return {
        id,
        isJuristic: true,
        name: staff.name,
        profilePic: { url: staff.profile_image },
      };
    }
    const resident = seed.residents.find((r) => r.id === id)!;
    return {
      id,
      isJuristic: false,
      name: resident.name,
      profilePic: { url: resident.profile_image },
    };
  };
  // The seeded latest messages are the newest of their rooms: the same records, so what a room
  // marks (watched, read) shows in the latest-messages answer too.
  const seeded = (id: number): ChatRecord => {
    const message = seed.messages.find((m) => m.id === id) as ChatMessageRecord;
    const owner = ownerOf(message.owner.id);
    Object.assign(message.owner, owner);
    return message as unknown as ChatRecord;
  };

  const somchai = ownerOf(101);
  const wipa = ownerOf(102);
  const manee = ownerOf(5001);
  const piti = ownerOf(5002);
  const chujai = ownerOf(5003);
  const somsri = ownerOf(5101);
  const prayoon = ownerOf(5201);

  put(12, 5001, [
    record({
      id: 90011,
      owner: somchai,
      text: 'สวัสดีค่ะ มีอะไรให้ช่วยไหมคะ',
      at: '2024-05-01T09:00:00.000+07:00',
      read: true,
    }),
    record({ id: 90012, owner: manee, text: 'สวัสดีค่ะ', at: '2024-05-01T09:10:00.000+07:00' }),
    seeded(90001),
  ]);
  put(12, 5002, [seeded(90002)]);
  put(12, 'group', [
    record({
      id: 90020,
      owner: wipa,
      text: 'ประกาศ: ล้างถังเก็บน้ำวันเสาร์นี้',
      at: '2024-04-30T08:00:00.000+07:00',
      read: true,
    }),
    record({ id: 90021, owner: manee, text: 'รับทราบค่ะ', at: '2024-04-30T08:30:00.000+07:00' }),
    record({ id: 90022, owner: piti, text: 'กี่โมงครับ', at: '2024-04-30T09:00:00.000+07:00' }),
    record({
      id: 90023,
      owner: chujai,
      text: 'น้ำจะหยุดไหลนานไหมคะ',
      at: '2024-04-30T09:05:00.000+07:00',
    }),
  ]);
  put(11, 5101, [
    record({ id: 90031, owner: somsri, text: 'สวัสดีค่ะ', at: '2024-05-02T18:00:00.000+07:00' }),
    record({
      id: 90032,
      owner: somsri,
      text: 'ไฟทางเดินหน้าบ้านเลขที่ 11/2',
      at: '2024-05-02T18:10:00.000+07:00',
    }),
    record({ id: 90033, owner: somsri, text: 'ดับมาสองวันแล้ว', at: '2024-05-02T18:20:00.000+07:00' }),
    seeded(90003),
  ]);
  put(13, 'group', [
    record({
      id: 90041,
      owner: prayoon,
      text: 'ประตูรั้วเปิดไม่ได้ครับ',
      at: '2024-05-03T07:45:00.000+07:00',
    }),
  ]);

  return { origin, histories, uploads: new Map(), mentions: new Map() };
}
