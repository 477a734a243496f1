// What the parcel detail shows of a parcel, with the fallback of each fact; a parcel that did
// not load (no record) shows every fallback.
import { shownText } from '@/lib/shownText';

import { parcelDateTime } from '../parcelDates';
import type { Id, Parcel } from '../records';
import { TypeParcel } from '../TypeParcel';

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailFacts {
  /** "พัสดุ " and the receive code, or "-". */
  title: string;
  photo?: string;
  rows: DetailRow[];
  /** The hand-over rows; none while the status, as text, is "0". */
  handedOutRows: DetailRow[] | undefined;
  status: unknown;
  statusText: string;
  /** What "จ่ายออก" opens: only for a parcel whose status is the number 0 and whose unit is known. */
  handOver?: { propertyUnitId: Id; houseNumber?: string; selected: Id[] };
}

export const STATUS_LABEL = 'สถานะการรับพัสดุ';

const orDash = (value: string | undefined | null) => value ?? '-';
const dateOrDash = (value: string | undefined | null) => parcelDateTime(value) || '-';

export function detailFacts(parcel: Parcel | undefined): DetailFacts {
  const p: Partial<Parcel> = parcel ?? {};
  const unit = p.property_unit ?? undefined;
  const rows: DetailRow[] = [
    { label: 'บ้านเลขที่', value: unit?.unit_number ?? '' },
    { label: 'ชื่อผู้รับ', value: orDash(p.to_name) },
    { label: 'หมายเลขติดตามพัสดุ', value: orDash(p.ems_code) },
    { label: 'ขนส่ง', value: orDash(p.from_name) },
    { label: 'ขนาด', value: TypeParcel(p.type) ?? '' },
    { label: 'วันที่เข้าระบบ', value: dateOrDash(p.date_received) },
    { label: 'ผู้นำเข้าระบบ', value: orDash(p.created_by?.name) },
  ];
  const handedOutRows =
    String(p.status) === '0'
      ? undefined
      : [
          { label: 'วันที่จ่าย', value: dateOrDash(p.delivered_date) },
          { label: 'ผู้นำจ่าย', value: orDash(p.delivered_by?.name) },
        ];
  return {
    title: `พัสดุ ${p.receive_code == null ? '-' : shownText(p.receive_code)}`,
    photo: p.parcel_img_url,
    rows,
    handedOutRows,
    status: p.status,
    statusText: p.parcel_status?.name_th ?? '',
    handOver:
      p.status === 0 && p.id !== undefined && unit?.id !== undefined && unit.id !== null
        ? { propertyUnitId: unit.id, houseNumber: unit.unit_number, selected: [p.id] }
        : undefined,
  };
}
