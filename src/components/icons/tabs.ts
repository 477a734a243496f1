import { circleContour, gearContour } from './shapes';
import { svgDocument } from './svgDocument';

// Tab icons carry no colour: the tab bar passes the fill for the focused and
// the other tabs. Outlines are outer contours wound clockwise with the inner
// contours wound the other way, so the inside stays empty under the default
// fill rule.

export const HomeTabIcon = svgDocument(
  25,
  24,
  '<path d="M12.5 0.5L24.5 10.6L23.5 11.8L22 10.55V23.5H3V10.55L1.5 11.8L0.5 10.6Z' +
    'M12.5 2.46L4.5 9.2V22H9.5V15H15.5V22H20.5V9.2Z' +
    'M11 16.5V22H14V16.5Z"/>',
);

export const ChatTabIcon = svgDocument(
  24,
  24,
  '<path d="M4 1H20C21.66 1 23 2.34 23 4V22.8C23 23.4 22.3 23.7 21.85 23.3L18.6 20H4' +
    'C2.34 20 1 18.66 1 17V4C1 2.34 2.34 1 4 1Z' +
    'M4.5 2.5C3.4 2.5 2.5 3.4 2.5 4.5V16.5C2.5 17.6 3.4 18.5 4.5 18.5H19.2L21.5 20.8V4.5' +
    'C21.5 3.4 20.6 2.5 19.5 2.5Z' +
    'M6.75 7.25H17.25A0.75 0.75 0 0 1 17.25 8.75H6.75A0.75 0.75 0 0 1 6.75 7.25Z' +
    'M6.75 11.75H12.25A0.75 0.75 0 0 1 12.25 13.25H6.75A0.75 0.75 0 0 1 6.75 11.75Z"/>',
);

const gearEdge =
  gearContour(12, 12, {
    teeth: 6,
    tipRadius: 11.5,
    tipHalfAngle: 12,
    rootRadius: 8.8,
    rootHalfAngle: 20,
  }) +
  gearContour(
    12,
    12,
    { teeth: 6, tipRadius: 10, tipHalfAngle: 6.8, rootRadius: 7.3, rootHalfAngle: 12.7 },
    'ccw',
  );

export const SettingTabIcon = svgDocument(
  24,
  24,
  `<path d="${gearEdge}${circleContour(12, 12, 3.6)}${circleContour(12, 12, 2.1, 'ccw')}"/>`,
);
