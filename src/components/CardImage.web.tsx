// In the browser a card's picture is a plain image element: the list draws 50 cards at once
// after every search, and the framework's own image view costs several times as much script.
import type { CardImageProps } from './CardImage';

export type { CardImageProps };

export function CardImage({ uri, fit }: CardImageProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}
