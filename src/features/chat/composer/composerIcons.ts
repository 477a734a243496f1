import { svgDocument } from '@/components/icons/svgDocument';

// The composer's own icons, each painting itself.
const DARK_GRAY = '#35363A';
const STICKER_INK = '#404040';
const KEYBOARD_INK = '#292726';

/** A paper clip, leaning right. */
export const AttachFileIcon = svgDocument(
  32,
  32,
  `<path transform="rotate(45 16 16)" d="M19 11V21A3.5 3.5 0 0 1 12 21V8A2.5 2.5 0 0 1 17 8` +
    `V20A1 1 0 0 1 15 20V11" stroke="${DARK_GRAY}" stroke-width="2" stroke-linecap="round" ` +
    'stroke-linejoin="round"/>',
);

/** A camera body with a raised top and a round lens. */
export const CameraIcon = svgDocument(
  32,
  32,
  '<path d="M6 11H11L13 8H19L21 11H26A2 2 0 0 1 28 13V23A2 2 0 0 1 26 25H6A2 2 0 0 1 4 23' +
    `V13A2 2 0 0 1 6 11Z" fill="white" stroke="${DARK_GRAY}" stroke-width="2" ` +
    'stroke-linejoin="round"/>' +
    `<circle cx="16" cy="18" r="4" fill="white" stroke="${DARK_GRAY}" stroke-width="2"/>`,
);

/** A speech bubble holding a letter A. */
export const QuickChatIcon = svgDocument(
  32,
  32,
  '<path d="M8 7H24A3 3 0 0 1 27 10V20A3 3 0 0 1 24 23H14L9 27V23H8A3 3 0 0 1 5 20V10' +
    `A3 3 0 0 1 8 7Z" stroke="${DARK_GRAY}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M12.5 19L16 11L19.5 19M13.8 16H18.2" stroke="${DARK_GRAY}" stroke-width="2" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A paper plane flying right. */
export const SendIcon = svgDocument(
  18,
  19,
  '<path d="M0.5 1.2L17.5 9.5L0.5 17.8L2.8 10.6L10 9.5L2.8 8.4Z" fill="white"/>',
);

/** A smiling face. */
export const StickerIcon = svgDocument(
  20,
  20,
  `<circle cx="10" cy="10" r="8.25" stroke="${STICKER_INK}" stroke-width="1.5"/>` +
    `<circle cx="7" cy="8" r="1.25" fill="${STICKER_INK}"/>` +
    `<circle cx="13" cy="8" r="1.25" fill="${STICKER_INK}"/>` +
    `<path d="M6.5 12A4 4 0 0 0 13.5 12" stroke="${STICKER_INK}" stroke-width="1.5" ` +
    'stroke-linecap="round"/>',
);

/** A letter T cut out of a rounded square. */
export const KeyboardIcon = svgDocument(
  19,
  18,
  '<path fill-rule="evenodd" d="M3 0H16A3 3 0 0 1 19 3V15A3 3 0 0 1 16 18H3A3 3 0 0 1 0 15' +
    'V3A3 3 0 0 1 3 0ZM5 4.5H14V6.5H10.5V14H8.5V6.5H5Z" ' +
    `fill="${KEYBOARD_INK}"/>`,
);
