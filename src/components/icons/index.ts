export { Icon, isIconName, type IconName, type IconProps } from './Icon';
export { appIcons, type AppIconKey, type DrawingProps } from './appIcons';
