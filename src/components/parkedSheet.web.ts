// What a sheet parked below the bottom edge carries in the browser. It stays mounted, so its
// fields and buttons could still take the focus (the browser would scroll the page to them) and
// screen readers would still read it: `inert` takes it out of both until it is shown.
import type { ViewProps } from 'react-native';

// react-native-web hands `inert` to the element; React Native's own props do not name it.
export const parkedSheet = { 'aria-hidden': true, inert: true } as ViewProps;
