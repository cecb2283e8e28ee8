export { colors, defaultPalette, themes, type ColorName, type Palette } from './palette';
export { size, spacing, type SizeKey, type SpacingName } from './spacing';
export { typography } from './typography';
export { images, type Drawing, type Glyph, type ImageName } from './images';
export {
  getThemeFromScreenProps,
  ThemeConsumer,
  ThemeContext,
  ThemeProvider,
  useTheme,
  withTheme,
  type ThemeProps,
} from './withTheme';
