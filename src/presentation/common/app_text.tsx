// The app's only text and text field: they follow the user's text size up to the cap the layouts
// are built for. Every screen imports these instead of React Native's own.
import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps as NativeTextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

import { useTextStyleScale } from '#/platform/font_scale';
import { FONT_SCALE_CAP, scaledTextStyle } from '#/theme/font_scale';

export type TextProps = NativeTextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };
export type TextInputProps = NativeTextInputProps & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

// Text inside text takes its parent's size, which is already scaled.
const InsideText = createContext(false);

export function Text({ maxFontSizeMultiplier = FONT_SCALE_CAP, style, ...rest }: TextProps) {
  const scale = useTextStyleScale();
  const nested = useContext(InsideText);
  if (scale === 1) {
    return <NativeText {...rest} style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
  }
  const text = (
    <NativeText
      {...rest}
      style={scaledTextStyle(StyleSheet.flatten(style), scale, nested)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export function TextInput({
  maxFontSizeMultiplier = FONT_SCALE_CAP,
  style,
  ...rest
}: TextInputProps) {
  const scale = useTextStyleScale();
  return (
    <NativeTextInput
      {...rest}
      style={scale === 1 ? style : scaledTextStyle(StyleSheet.flatten(style), scale, false)}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
}
