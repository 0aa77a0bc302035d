// The one piece of react-native-web the app reaches past React Native's own interface for.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Makes a DOM element that takes React Native styles and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
