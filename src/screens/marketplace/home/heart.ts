/*
 * Words and colours a heart button from one flag: true gives "Remove … from favorites" and red,
 * false "Add …" and grey.
 */
import { appColors } from '@/components/theme';

export interface HeartToggleProps {
  favorite: boolean;
  /** The vehicle's title, which names the button. */
  title: string;
  onPress: () => void;
}

export const heartName = (favorite: boolean, title: string) =>
  favorite ? `Remove ${title} from favorites` : `Add ${title} to favorites`;

export const heartColor = (favorite: boolean) => (favorite ? appColors.red_color : '#E5E5E5');
