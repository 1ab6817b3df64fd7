import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import type { ScreenProps, StackNavigation } from '#/navigation/routes';
import { createFakePlatform } from '#/platform/fakes';
import { renderApp } from '#/test_utils/render_app';

const infographic = (pictures: number) =>
  InfografisResponseModel.fromJson({
    items: [
      {
        id: 1,
        judul: 'Alur Pembentukan Peraturan',
        details: Array.from({ length: pictures }, (_, i) => ({
          image_path: `http://p/${i}.png`,
          order_detail: pictures - i,
        })),
      },
    ],
  }).items[0]!;

function ZoomProbe({ route }: ScreenProps<'ZoomableNetworkImage'>) {
  return <Text>{`zoom:${route.params.url}`}</Text>;
}

async function openInfografis(pictures: number, connectivity: 'wifi' | 'none' = 'wifi') {
  const item = infographic(pictures);
  // A page below, so the carousel is pushed as it is from the main menu.
  function Below() {
    const navigation = useNavigation<StackNavigation>();
    return (
      <Pressable onPress={() => navigation.navigate('Infografis', { item })}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const result = renderApp('Home', {
    platform: createFakePlatform({ connectivity }),
    screens: { Home: Below, ZoomableNetworkImage: ZoomProbe },
  });
  fireEvent.press(screen.getByText('open'));
  await act(async () => {});
  return result;
}

describe('InfografisScreen', () => {
  it('shows the title, one card and one dot per picture, the first dot marked', async () => {
    await openInfografis(3);
    expect(screen.getByText('Infografis')).toBeTruthy();
    expect(screen.getByText('Alur Pembentukan Peraturan')).toBeTruthy();
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
  });

  it('with one picture the forward button turns back onto it', async () => {
    await openInfografis(1);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('carousel-forward'));
    expect(screen.getAllByTestId('dot-current')).toHaveLength(1);
  });

  it('a tap on a picture opens the zoom view with that picture', async () => {
    await openInfografis(2);
    fireEvent.press(screen.getAllByTestId('carousel-picture-0')[0]!);
    expect(await screen.findByText('zoom:http://p/0.png')).toBeTruthy();
  });

  it('an infographic without pictures says so and offers no forward button', async () => {
    await openInfografis(0);
    expect(screen.getByText('Gambar belum tersedia')).toBeTruthy();
    expect(screen.queryByTestId('carousel-forward')).toBeNull();
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });

  it('is gated: without a connection it shows the offline page', async () => {
    await openInfografis(2, 'none');
    expect(screen.getByText(/Pengguna Mengalami Gangguan/)).toBeTruthy();
  });
});
