export const DarkGray = '#35363A';
export const Gray = '#828282';
export const LightGray = '#EDEBE9';
export const BorderGray = '#BDBDBD';
export const DisableGray = '#BFBBBA';
export const PlaceholderGray = '#A8A6A6';
export const Black = '#000000';
export const SoftYellow = '#FFF6DA';
export const Yellow = '#F3BE22';
export const White = '#FFFFFF';
export const Red = '#DB2323';
export const Success = '#7AB956';

/** Colour of a status word; the comparison is exact, so "Success" is no status. */
export function getColorStatus(status?: string | null): string {
  switch (status) {
    case 'success':
      return Success;
    case 'warning':
      return Yellow;
    case 'error':
      return Red;
    default:
      return BorderGray;
  }
}
