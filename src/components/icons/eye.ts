import { iconColors } from './colors';
import { svgDocument } from './svgDocument';

// Almond outline around a ring, drawn in a 22 by 16 box starting at `top`.
const eyeShapes = (color: string, top: number): string => {
  const body =
    `<path d="M1 8C3.5 3.5 7 1 11 1C15 1 18.5 3.5 21 8C18.5 12.5 15 15 11 15C7 15 3.5 12.5 1 8Z" ` +
    `fill="none" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="11" cy="8" r="3.25" fill="none" stroke="${color}" stroke-width="1.5"/>`;
  return top === 0 ? body : `<g transform="translate(0 ${top})">${body}</g>`;
};

const eye = (color: string): string => svgDocument(22, 16, eyeShapes(color, 0));

export const Eye = eye(iconColors.DisableGray);
export const EyeRed = eye(iconColors.Red);

/** The open eye struck through by a diagonal line. */
export const EyeClose = svgDocument(
  22,
  20,
  eyeShapes(iconColors.DisableGray, 2) +
    `<path d="M3 1L19 19" fill="none" stroke="${iconColors.DisableGray}" stroke-width="1.5" stroke-linecap="round"/>`,
);
