export { Icon, isIconName, type IconName, type IconProps } from './Icon';
export { FIRST_SCREEN_GLYPHS, loadAllGlyphs } from './glyphs';
export { appIcons, type AppIconKey, type DrawingProps } from './appIcons';
