import { paint, svgDocument } from './svgDocument';

const PLUS_SIZE = 9;

// Two crossing bars; the viewBox stays 9 by 9 so any size scales the drawing.
const plusDrawing = (width: number, height: number, fill?: string): string =>
  svgDocument(
    width,
    height,
    `<path d="M3.75 0H5.25V3.75H9V5.25H5.25V9H3.75V5.25H0V3.75H3.75Z"${paint('fill', fill)}/>`,
    { width: PLUS_SIZE, height: PLUS_SIZE },
  );

export function Plus(width = PLUS_SIZE, height = PLUS_SIZE, fill = '#20283F'): string {
  return plusDrawing(width, height, fill);
}

export const PlusDisable = plusDrawing(PLUS_SIZE, PLUS_SIZE, '#D8D8D8');
/** The plus in the drawer's fill. */
export const PlusChangeColor = plusDrawing(PLUS_SIZE, PLUS_SIZE);
