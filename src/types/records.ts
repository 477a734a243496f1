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

/** A file attached to a posted news; the screens read its `original_name`. */
export interface NewsFile {
  original_name?: string;
  [key: string]: unknown;
}

/** One posted news as the list request gives it, with the two fields the list adds. */
export interface EmergencyNews {
  id?: Id;
  title_th?: string;
  title_en?: string;
  /** An HTML fragment: a paragraph with "<br />" line breaks. */
  description_th?: string;
  description_en?: string;
  full_path_image?: string;
  external_link?: string;
  video_link?: string;
  new_files?: NewsFile[];
  created_at?: string;
  updated_at?: string;
  /** Added by the list: `th` = `title_th`, `en` = `title_en`. */
  title?: { th?: string; en?: string };
  /** Added by the list: `full_path_image`. */
  image?: string;
  [key: string]: unknown;
}

/** Push payload: the JSON text in the push message's data entry "data". */
export interface NotificationPayload {
  notification_type?: number;
  property_id?: Id;
  message?: { owner?: { id?: Id }; [key: string]: unknown };
  [key: string]: unknown;
}

// Inspection records kept in the persisted `kelo` slice. Server fields keep the server's
// names; a field that is missing or null counts as absent.

/** One inspection appointment. */
export interface WorkPlan {
  id?: Id;
  /** A date-time text; a time part may follow a "T". */
  start_at_date?: string;
  start_at_time?: string;
  end_at_time?: string;
  property?: { id?: Id; property_name_th?: string; [key: string]: unknown };
  form?: { id?: Id; title?: string; [key: string]: unknown };
  workplan_day_status?: { mobile_colour?: string; name_th?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A missing key reads as an empty list. */
export interface WorkPlansByStatus {
  waiting?: WorkPlan[];
  ongoing?: WorkPlan[];
  completed?: WorkPlan[];
}

/** One entry of a form's status history. */
export interface WorkPlanLog {
  mobile_colour?: string;
  time?: string;
  name_th?: string;
  desc?: unknown;
  /** The reason of a cancellation request; null when there is none. */
  reason?: string | null;
  [key: string]: unknown;
}

/** A photo as the server holds it. */
export interface ServerFile {
  url?: string;
  file_type?: string;
  name?: string;
  [key: string]: unknown;
}

export interface ChoiceImageRule {
  allow?: boolean;
  max?: number;
  required?: boolean;
}

export interface ChoiceOtherRule {
  allow?: boolean;
  required?: boolean;
}

export interface Choice {
  value?: string | number;
  label?: string;
  /** Presence counts for `image`, `other` and `sub`, even when empty. */
  image?: ChoiceImageRule | null;
  other?: ChoiceOtherRule | null;
  sub?: string[] | null;
  [key: string]: unknown;
}

export interface Question {
  id: Id;
  /** "action-noaction" is the one type with an answer widget. */
  type?: string;
  title?: string;
  choices?: Choice[];
  value_main?: string | number | null;
  value_sub?: string | null;
  files?: ServerFile[] | null;
  is_submitted?: boolean;
  [key: string]: unknown;
}

export interface QuestionGroup {
  category_code?: string;
  title?: string;
  questions?: Question[] | null;
  [key: string]: unknown;
}

/** Sub-categories nest one level only. */
export interface QuestionCategory extends QuestionGroup {
  sub_categories?: QuestionGroup[] | null;
}

export interface InspectionForm {
  id?: Id;
  title?: string;
  property?: { property_name_th?: string; [key: string]: unknown };
  form?: { start_at?: string; end_at?: string; [key: string]: unknown };
  start_date_readable?: string;
  logs?: WorkPlanLog[] | null;
  question_categories?: QuestionCategory[] | null;
  [key: string]: unknown;
}

/**
 * One photo of an answer: taken or picked on the device (`localStorage` true, with the
 * local file's `path`), or taken from the server (no `localStorage`, no `path`).
 */
export interface AnswerPhoto {
  uri?: string;
  path?: string;
  fileName?: string;
  name?: string;
  type?: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  localStorage?: boolean;
  [key: string]: unknown;
}

/** The device's record of one question's answer; one that exists counts as answered. */
export interface Answer {
  /** The chosen value as text; an answer taken from the server keeps `value_main` as it came. */
  mainValue?: string | number;
  subValue?: string;
  images?: AnswerPhoto[];
  isSubmitted?: boolean;
  [key: string]: unknown;
}

/** An entry of the work-plan property filter. */
export interface FilterProperty {
  id: Id;
  property_name_th?: string;
  property_name_en?: string;
  brand?: string;
  is_active?: boolean;
  full_path?: string;
  category_property?: string;
  building_code?: string;
  radius_postfix?: string;
}

/** The one element of an answer's submit body. */
export interface AnswerSubmission {
  question_id: Id;
  value_main: string;
  /** Left out when the answer has no reason. */
  value_sub?: string;
}
