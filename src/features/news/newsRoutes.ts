import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '@/types/records';

import type { EmergencyNewsForm } from './records';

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
