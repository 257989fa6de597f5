export { Icon, type IconProps } from './Icon';
export {
  FontAwesomeIcons,
  Icons,
  fontAwesomeSolid,
  glyphFor,
  tabledIcons,
  type IconData,
  type IconFontFamily,
  type IconGlyph,
} from './iconTable';
