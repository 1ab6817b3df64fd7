import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { renderApp } from '#/test_utils/render_app';

async function openZoom() {
  function Below() {
    const navigation = useNavigation<StackNavigation>();
    return (
      <Pressable
        onPress={() => navigation.navigate('ZoomableNetworkImage', { url: 'https://p/chart.png' })}
      >
        <Text>below</Text>
      </Pressable>
    );
  }
  renderApp('Home', { screens: { Home: Below } });
  fireEvent.press(screen.getByText('below'));
  await act(async () => {});
}

describe('ZoomableNetworkImage', () => {
  it('shows the picture straight from the network, not through the cache', async () => {
    await openZoom();
    const picture = screen.getByTestId('zoomable-picture');
    const image = picture.findAll((n) => n.props.cachePolicy !== undefined)[0];
    expect(image?.props.cachePolicy).toBe('none');
    expect(JSON.stringify(image?.props.source)).toContain('https://p/chart.png');
  });

  it('the close cross returns to the page below', async () => {
    await openZoom();
    fireEvent.press(screen.getByTestId('zoomable-close'));
    await act(async () => {});
    expect(screen.queryByTestId('zoomable-page')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });
});
