// Stand-in with the final signature; the regulation list work replaces the body.
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The text as typed, untrimmed and possibly empty, when the keyboard submits. */
  readonly onSubmit: (text: string) => void;
}

/** The submit-only search field with its ink-only magnifier. */
export function SearchField({ value, onChangeText, onSubmit }: SearchFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
    />
  );
}

export interface ScreenFrameProps {
  /** The white title over the header picture. */
  readonly title: string;
  /** The search field under the title, when the screen has one. */
  readonly search?: SearchFieldProps;
  /** Builds the panel's content; the frame wraps it in the connectivity gate. */
  readonly children: () => ReactNode;
  /** A bar fixed under the scrolling page, inside the gate (the dictionary's Previous/Next). */
  readonly footer?: ReactNode;
}

/** Header picture, back button, title and the white panel of the list screens. */
export function ScreenFrame({ search, children, footer }: ScreenFrameProps) {
  return (
    <View>
      {search && <SearchField {...search} />}
      {children()}
      {footer}
    </View>
  );
}
