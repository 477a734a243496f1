// Records exchanged with the back ends and kept in the store. Server field names are
// kept as the servers send them; ids are compared exactly as they arrive.

/** An id as the server sends it (number or text); never converted. */
export type Id = string | number;

export interface StaffUser {
  id?: Id;
  name?: string;
  email?: string;
  role?: string | number;
  role_name: string;
  profile_image?: string;
}

export interface Property {
  id: Id;
  name?: string;
  bannerUrl?: string;
}

export interface PropertyUnitEntry {
  id: Id;
  propertyId?: Id;
  unitNumber?: string;
  landNo?: string;
}

export interface UnitRole {
  /** Two numbers joined by "/". */
  unit_number?: string;
  /** 0 owner, 1 resident, 2 tenant. */
  user_type?: number;
  [key: string]: unknown;
}

export interface PropertyUser {
  id: Id;
  name?: string;
  email?: string;
  phone?: string;
  profile_image?: string;
  properties?: UnitRole[];
  [key: string]: unknown;
}

export interface MenuFeature {
  key: string;
  type: 'main' | 'home' | string;
  item_order?: number;
  title_th?: string;
  image_content?: string;
  [key: string]: unknown;
}

export interface ChatTemplate {
  id: Id;
  message: string;
  [key: string]: unknown;
}

/** Body of the juristic API. */
export interface JuristicBody<T = unknown> {
  status: boolean;
  data?: T;
  meta?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface UpdateCheckBody extends JuristicBody {
  meta?: {
    user_require_force_update?: boolean;
    user_require_suggest_update?: boolean;
    [key: string]: unknown;
  };
}

export interface TokenSet {
  access_token: string;
  expire_at?: string | number;
  refresh_token: string;
}

/** What the auth functions give for a failed request. */
export interface FailureResult {
  success: false;
  statusCode?: number;
  data?: number;
}

export interface UnreadEntry {
  id?: Id;
  group?: number;
  one?: Record<string, number>;
}

/** property id → (resident id | "group") → count */
export type UnreadMap = Record<string, Record<string, number>>;

export interface ChatOwner {
  id?: Id;
  isJuristic?: boolean;
  [key: string]: unknown;
}

export type ChatMessageType = 'text' | 'sticker' | 'image' | 'video' | 'file' | 'bubble';

export interface ChatMessage {
  id: Id;
  type?: ChatMessageType | string;
  message?: string;
  deleted?: boolean;
  owner?: ChatOwner;
  is_juristic?: boolean;
  reply?: unknown;
  url?: string;
  thumbnail_url?: string;
  file_meta?: Record<string, unknown>;
  bubble_data?: unknown;
  translated_message?: string;
  read?: boolean;
  watched?: boolean;
  juristic_watched?: boolean;
  is_auto_reply?: boolean;
  created?: string;
  CREATED_F?: string;
  client_message_id?: string;
  /** Added on the device. */
  chatPosition?: 'right' | 'left';
  loading?: boolean;
  [key: string]: unknown;
}

/** A file being sent, shown in the room until its message comes back. */
export interface UploadPlaceholder {
  id: string;
  owner: { id?: Id };
  CREATED_F: string;
  chatPosition: 'right';
  type: string;
  file?: unknown;
  url?: string;
  file_meta?: { name?: string };
  loading: true;
  [key: string]: unknown;
}

export interface ChatRoomRef {
  emitSocket: { chat_room: 'one' | 'group'; user_id?: Id };
  chat_room: Id | 'group';
}

export interface ChatEventEnvelope {
  user_id?: Id;
  data?: Partial<ChatMessage>;
}

export interface Sticker {
  id: Id;
  url: string;
}

export interface StickerGroup {
  id: Id;
  icon?: string;
  items: Sticker[];
}

export interface SelectedSticker {
  stickerId?: Id;
  groupIndex: number;
}

export interface EmergencyNews {
  id?: Id;
  title_th?: string;
  title_en?: string;
  description_th?: string;
  description_en?: string;
  cover_image?: string;
  [key: string]: unknown;
}

/** Push payload: the JSON text in the push message's data entry "data". */
export interface NotificationPayload {
  notification_type?: number;
  property_id?: Id;
  message?: { owner?: { id?: Id }; [key: string]: unknown };
  [key: string]: unknown;
}

// Inspection records kept in the persisted `kelo` slice.
export interface InspectionForm {
  id?: Id;
  [key: string]: unknown;
}

export interface AnswerImage {
  /** Local file of a photo taken or picked on the device; server photos carry none. */
  path?: string;
  [key: string]: unknown;
}

export interface Answer {
  mainValue?: unknown;
  subValue?: unknown;
  images?: AnswerImage[];
  isSubmitted?: boolean;
  [key: string]: unknown;
}

export type WorkPlan = Record<string, unknown>;

export interface WorkPlansByStatus {
  waiting?: WorkPlan[];
  ongoing?: WorkPlan[];
  completed?: WorkPlan[];
}

export interface FilterProperty {
  id: Id;
  property_name_th?: string;
}
