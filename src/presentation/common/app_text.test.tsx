import { render } from '@testing-library/react-native';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from './app_text';

let mockScale = 1;
jest.mock('#/platform/font_scale', () => ({ useTextStyleScale: () => mockScale }));

function nativeTexts(ui: React.ReactElement) {
  return render(ui)
    .UNSAFE_getAllByType(NativeText)
    .map((t) => t.props);
}

describe('the app text primitives', () => {
  afterEach(() => {
    mockScale = 1;
  });

  test('text and fields carry the cap to the native views, unless a caller sets its own', () => {
    const props = nativeTexts(
      <Text>
        a<Text maxFontSizeMultiplier={1}>b</Text>
      </Text>,
    );
    expect(props.map((p) => p.maxFontSizeMultiplier)).toEqual([1.5, 1]);
    const field = render(<TextInput value="x" />).UNSAFE_getByType(NativeTextInput);
    expect(field.props.maxFontSizeMultiplier).toBe(1.5);
  });

  test('where the platform leaves scaling to the app, sizes scale and nested text inherits', () => {
    mockScale = 1.5;
    const props = nativeTexts(
      <Text style={[{ fontSize: 12 }, { lineHeight: 16 }]}>
        a<Text style={{ fontWeight: 'bold' }}>b</Text>
        <Text style={{ fontSize: 10 }}>c</Text>
      </Text>,
    );
    expect(props.map((p) => p.style)).toEqual([
      { fontSize: 18, lineHeight: 24 },
      { fontWeight: 'bold' },
      { fontSize: 15 },
    ]);
    const field = render(<TextInput style={{ fontSize: 14 }} />).UNSAFE_getByType(NativeTextInput);
    expect(field.props.style).toEqual({ fontSize: 21 });
  });
});
