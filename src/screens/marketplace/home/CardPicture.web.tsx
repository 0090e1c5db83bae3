import { createElement } from 'react';
import type { CardPictureProps } from './CardPicture';

const fitted = { display: 'block', width: '100%', height: 250, objectFit: 'contain' } as const;

// A picture that fails to load leaves its box empty, as the phone's does, without the browser's broken-image mark.
const hide = (event: { currentTarget: HTMLImageElement }) => {
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * In the browser a card's picture is the page's own image. The page kit's image is three elements that watch their
 * own size, follow the load and draw once more when it lands; a list mounts a card at every few rows it scrolls,
 * and the browser sizes, decodes and fits a picture by itself.
 */
export function CardPicture({ uri, alt }: CardPictureProps) {
  return createElement('img', { src: uri, alt, draggable: false, decoding: 'async', style: fitted, onError: hide });
}
