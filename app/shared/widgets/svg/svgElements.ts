/**
 * The SVG elements the shared drawings use. On Android they are react-native-svg's; the web
 * build draws them straight in the page (svgElements.web.ts), so the login, which draws the
 * logo and its background, shows before the SVG library, which only the features need, loads.
 */
export {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text as SvgText,
} from 'react-native-svg';
