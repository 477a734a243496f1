/** The two signatures of an inspection: the inspector's and the inspectee's. */
export type SignatureKey = 'inspector' | 'examiner';

/** Each an empty text while unsigned, else the drawing as an image data URL. */
export type Signatures = Record<SignatureKey, string>;

export const UNSIGNED: Signatures = { inspector: '', examiner: '' };

/** The label over each signature, and the dialog's title while it is drawn. */
export const SIGNATURE_TITLES: Record<SignatureKey, string> = {
  inspector: 'ลายเซ็นผู้ตรวจ',
  examiner: 'ลายเซ็นผู้รับตรวจ',
};
