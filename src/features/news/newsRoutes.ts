import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '@/types/records';

import type { EmergencyNewsForm, UserRead } from './records';

export type EmergencyNewsStackParamList = {
  'list-emergency-new': undefined;
  'add-emergency-new': undefined;
  /** `title`: the header line, the news's posting date. */
  'readers-emergency-new': { id: Id; title?: string };
  'post-emergency-new': { formData: EmergencyNewsForm };
  'detail-emergency-new': { id: Id };
};

export type NewsScreenProps<Name extends keyof EmergencyNewsStackParamList> =
  NativeStackScreenProps<EmergencyNewsStackParamList, Name>;

export type PreviewLanguage = 'th' | 'en';

export type NewsPreviewParamList = {
  'preview-th': { formData: EmergencyNewsForm; lang: 'th' };
  'preview-en': { formData: EmergencyNewsForm; lang: 'en' };
};

/** The detail's nested stack: one language's content at a time. */
export type NewsDetailParamList = {
  'content-preview': { id: Id; lang: PreviewLanguage };
};

/** The readers screen's nested stack: the loading view, then one tab's list. */
export type NewsReadersParamList = {
  'load-list-emergency-news': undefined;
  'readers-list-emergency-news': { read: boolean; userRead: UserRead[] };
};
