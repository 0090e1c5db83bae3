import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import type { CardAreaProps } from './CardArea';

// The browser's own click: it never follows a touch that scrolled, and the page kit hands it on from a view.
const ClickableView = View as ComponentType<ViewProps & { onClick?: () => void }>;

/**
 * In the browser the card's tap is the page's click on it: a list mounts a card at every few rows it scrolls, and
 * a pressable's machinery (its responder, hover and focus state) would come with each.
 */
export function CardArea({ onPress, style, children }: CardAreaProps) {
  return (
    <ClickableView onClick={onPress} style={style}>
      {children}
    </ClickableView>
  );
}
