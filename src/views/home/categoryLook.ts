// How a main category is drawn: a colour and an icon picture chosen by its ICON number.
import { colors } from '../../components/theme';
import { mediaUrl } from '../../config/settings';

const LOOKS: Record<number, { color: string; icon: number }> = {
  1: { color: '#4A90E2', icon: 2 },
  2: { color: '#FF6B6B', icon: 4 },
  3: { color: '#FFB142', icon: 1 },
  4: { color: '#8E44AD', icon: 3 },
  5: { color: '#27AE60', icon: 5 },
};

/** The category's number: ICON read as a base-10 whole number; not a number, or 0, counts as 1. */
export function categoryNumber(icon: unknown): number {
  const n = typeof icon === 'number' || typeof icon === 'string' ? parseInt(String(icon), 10) : NaN;
  return Number.isNaN(n) || n === 0 ? 1 : n;
}

export function getCategoryColor(icon: unknown): string {
  return LOOKS[categoryNumber(icon)]?.color ?? colors.blueSoft;
}

export function getCategoryIconId(icon: unknown): number {
  const n = categoryNumber(icon);
  return LOOKS[n]?.icon ?? n;
}

/** The remote picture of the category's icon on the media host. */
export function categoryIconUrl(icon: unknown): string {
  return mediaUrl(`images/category/icon-${getCategoryIconId(icon)}-color.svg?v=1.0.0`);
}
