// How a parcel's status is drawn: the pill's fill and text colour and the ground of its
// handed-out row, by the status read as text, so 2 and "2" look alike.
import { LightGray, Red, Success, White } from '@/components/palette';

const RETURNED_FILL = '#E4A400';

export interface StatusLook {
  /** Whether a handed-out row shows the pill at all. */
  pill: boolean;
  /** The pill's fill; none when undefined. */
  fill?: string;
  text: string;
  rowGround: string;
}

const LOOKS: Record<string, StatusLook> = {
  '0': { pill: false, text: White, rowGround: White },
  '1': { pill: true, fill: Success, text: White, rowGround: White },
  '2': { pill: true, text: Red, rowGround: LightGray },
  '3': { pill: true, fill: RETURNED_FILL, text: White, rowGround: White },
  '4': { pill: true, fill: Red, text: White, rowGround: White },
};

const OTHER: StatusLook = { pill: true, text: White, rowGround: White };

export function statusLook(status: unknown): StatusLook {
  const key = String(status);
  return Object.prototype.hasOwnProperty.call(LOOKS, key) ? LOOKS[key] : OTHER;
}
