// Draws the kit icon that a text key names. Keys come from the screens' own code and, for a
// benefit's link buttons, from the server, so an unknown key must still draw something.
import { createElement, type ComponentType } from 'react';

import {
  Back,
  BgLogin,
  BgMore,
  Eye,
  Filter,
  HeartModern,
  HeartSvg,
  I1,
  I2,
  I3,
  I4,
  I9,
  IC1,
  IC2,
  IC3,
  IC4,
  IC9,
  IconArrowDown,
  IconBack3,
  IconCallUI,
  IconCheckTwo,
  IconFacebook,
  IconFamily,
  IconInstagram,
  IconPlus,
  IconRestore,
  IconTiktok,
  IconWhatsapp,
  IconWhatsapp2,
  MessageSvg,
  Play,
  type IconProps,
} from './icons';

/** The keys in the order they are tried; the first whole, case-sensitive match wins. */
export const iconKeys: readonly (readonly [string, ComponentType<IconProps>])[] = [
  ['io-restore', IconRestore],
  ['io-back-3', IconBack3],
  ['io-filter', Filter],
  ['io-one', I1],
  ['io-two', I2],
  ['io-three', I3],
  ['io-four', I4],
  ['io-five', I9],
  ['io-one-active', IC1],
  ['io-two-active', IC2],
  ['io-three-active', IC3],
  ['io-four-active', IC4],
  ['io-five-active', IC9],
  ['io-heart', HeartSvg],
  ['io-heart-modern', HeartModern],
  ['io-message', MessageSvg],
  ['io-whatsapp', IconWhatsapp],
  ['io-call', IconCallUI],
  ['io-play', Play],
  ['io-go-back', Back],
  ['io-eye', Eye],
  ['io-bg-login', BgLogin],
  ['io-bg-more', BgMore],
  ['io-arrow-down', IconArrowDown],
  ['io-check', IconCheckTwo],
  ['io-facebook', IconFacebook],
  ['io-instagram', IconInstagram],
  ['io-tiktok', IconTiktok],
  ['io-whatsapp-2', IconWhatsapp2],
  ['io-family', IconFamily],
  ['io-plus', IconPlus],
];

/** The icon a key names, or null when no key of the table is exactly `icon`. */
export function iconForKey(icon: unknown): ComponentType<IconProps> | null {
  const entry = iconKeys.find(([key]) => key === icon);
  return entry ? entry[1] : null;
}

export type KeyedIconProps = IconProps & { icon?: unknown };

export function Icon({ icon, ...props }: KeyedIconProps) {
  const Drawn = iconForKey(icon);
  // An unknown key draws the first category pictogram, which reads none of the caller's props.
  return Drawn ? createElement(Drawn, props) : <I1 />;
}
