import { FaceScanIcon, FingerprintIcon } from '@/features/account/icons';
import type { BiometricKind } from '@/services/probes';

export interface BiometricQuestion {
  picture: string;
  lines: [string, string];
}

/** The picture and two-line question for a sensor kind; no kind counts as a fingerprint. */
export function biometricQuestion(kind: BiometricKind | undefined): BiometricQuestion {
  if (kind === 'faceId') {
    return { picture: FaceScanIcon, lines: ['คุณต้องการเปิดใช้', 'งานสแกนใบหน้าใช่หรือไม่?'] };
  }
  return {
    picture: FingerprintIcon,
    lines: ['คุณต้องการเปิดใช้งาน', 'การสแกนลายนิ้วมือใช่หรือไม่?'],
  };
}
