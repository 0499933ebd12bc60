import { processColor } from 'react-native';

/** `color` when it is a text the platform reads as a colour, else `fallback` (no throw). */
export function linkColor(color: unknown, fallback: string): string {
  if (typeof color !== 'string' || color.trim() === '') return fallback;
  try {
    return processColor(color) == null ? fallback : color;
  } catch {
    return fallback;
  }
}
