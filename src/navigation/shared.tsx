// The pieces of the shared components and the theme that the shell draws with, gathered in one module so
// the navigation code names them once.
import { memo } from 'react';
import { appColors } from '@/components/theme/colors';
import { themeVariables } from '@/components/theme/variables';
// The glyph alone, not the icons' entry: that one brings the vector drawings, which the first screen does not show.
import { Icon, type IconName } from '@/components/icons/Icon';
// The lookup alone: the texts' entry also brings the language switch, which the first screen does not show.
import { translate } from '@/i18n/instance';

export { withNavigationParams } from '@/components/navigation/withNavigationParams';

export const colors = {
  brandPrimary: themeVariables.brandPrimary,
  brandDark: themeVariables.brandDark,
  brandDanger: themeVariables.brandDanger,
  fontSizeBase: themeVariables.fontSizeBase,
  primary_color: appColors.primary_color,
} as const;

/**
 * A glyph of the icon font by name: the type admits the font's names alone (a test checks the menus' against the
 * font); a name that still turns out to be missing draws a neutral dot rather than a question mark.
 */
export const Glyph = memo(function Glyph({
  name,
  size = 22,
  color = '#FFFFFF',
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return <Icon name={name} fallback="ellipse-outline" size={size} color={color} />;
});

export { translate };
