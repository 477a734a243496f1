// SVG drawing: markup text through SvgXml, remote pictures through SvgUri.
export {
  SvgXml,
  SvgUri,
  default as Svg,
  Circle,
  Path,
  G,
  Defs,
  LinearGradient,
  Stop,
  Rect,
} from 'react-native-svg';
