// Colour values the icon texts are built from. They mirror the kit palette so
// the icon set does not depend on the palette module's load order.
export const iconColors = {
  DarkGray: '#35363A',
  Gray: '#828282',
  DisableGray: '#BFBBBA',
  Yellow: '#F3BE22',
  Red: '#DB2323',
  Success: '#7AB956',
  White: '#FFFFFF',
} as const;
