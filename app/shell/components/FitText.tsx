import { type ComponentRef, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

/** How much smaller each try is drawn while the text still overflows. */
const STEP = 0.05;

/**
 * Text whose `adjustsFontSizeToFit` also works in the browser, where react-native-web ignores
 * it: while the text overflows its lines it is drawn a step smaller, down to
 * `minimumFontScale`. Phones fit text themselves (FitText.native.tsx).
 */
export function FitText({ minimumFontScale = 0.5, style, ...rest }: TextProps) {
  const node = useRef<ComponentRef<typeof Text>>(null);
  const text = String(rest.children);
  // A scale belongs to the text it was found for; a new text starts again at full size.
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;

  useLayoutEffect(() => {
    // In the browser a text's ref is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (!element || scale <= minimumFontScale) return;
    const overflows =
      element.scrollHeight > element.clientHeight + 1 ||
      element.scrollWidth > element.clientWidth + 1;
    if (overflows) setFit({ text, scale: Math.max(minimumFontScale, scale - STEP) });
  }, [text, scale, minimumFontScale]);

  const size = StyleSheet.flatten(style)?.fontSize;
  return (
    <Text
      ref={node}
      {...rest}
      style={[style, scale < 1 && size ? { fontSize: size * scale } : null]}
    />
  );
}
