import type { ModalResultType } from '@/components';

/** What a change of a template ended with; "empty" is a save refused before any request. */
export type TemplateResult =
  | 'empty'
  | 'add-success'
  | 'add-warning'
  | 'edit-success'
  | 'edit-warning'
  | 'delete-success'
  | 'delete-warning';

export interface TemplateResultModal {
  type: ModalResultType;
  title: string;
  subtitle?: string;
}

export const TEMPLATE_RESULTS: Readonly<Record<TemplateResult, TemplateResultModal>> = {
  empty: { type: 'warning', title: 'กรุณาใส่ข้อความ !' },
  'add-success': { type: 'success', title: 'เพิ่มข้อความสำเร็จ' },
  'add-warning': { type: 'warning', title: 'ไม่สามารถเพิ่่มข้อความได้' },
  'edit-success': { type: 'success', title: 'แก้ไขข้อความสำเร็จ' },
  'edit-warning': { type: 'warning', title: 'ไม่สามารถแก้ไขข้อความได้' },
  'delete-success': { type: 'success', title: 'คุณได้ลบข้อความ', subtitle: 'เรียบร้อยแล้ว' },
  'delete-warning': { type: 'warning', title: 'คุณได้ลบข้อความ', subtitle: 'ไม่สำเร็จ' },
};

export function isSuccess(result: TemplateResult | undefined): boolean {
  return result !== undefined && result.endsWith('-success');
}

/** The result of a save or a delete from the server's answer. */
export function resultOf(
  change: 'add' | 'edit' | 'delete',
  answer: { status?: unknown } | undefined,
): TemplateResult {
  return `${change}-${answer?.status === true ? 'success' : 'warning'}`;
}
