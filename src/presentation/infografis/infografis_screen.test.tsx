import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import type { ScreenProps, StackNavigation } from '#/navigation/routes';
import { createFakePlatform } from '#/platform/fakes';
import { Text } from '#/presentation/common/app_text';
import { renderApp } from '#/test_utils/render_app';

type MockCarouselProps = {
  data: unknown[];
  loop?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
};

// The carousel library moves its pages in animation worklets, which do not run under the test
// renderer (the browser journey drives the real one). This stand-in keeps the library's side of
// the contract the screen relies on: `next()` moves one page (wrapping when looping, refusing
// with fewer than two pages) and reports the new page through `onSnapToItem`.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = React.forwardRef<unknown, MockCarouselProps>(function Carousel(props, ref) {
    const [page, setPage] = React.useState(props.defaultIndex ?? 0);
    React.useImperativeHandle(ref, () => ({
      next: () => {
        const count = props.data.length;
        if (count < 2) return;
        const to = props.loop ? (page + 1) % count : Math.min(page + 1, count - 1);
        setPage(to);
        props.onSnapToItem?.(to);
      },
    }));
    return (
      <View testID={`carousel-at-${page}`}>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  });
  return { Carousel };
});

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

  /** Which dot is marked, and which page the carousel shows. */
  const position = () => ({
    dot: screen.getAllByTestId(/^dot/).findIndex((d) => d.props.testID === 'dot-current'),
    page: Number(screen.getByTestId(/^carousel-at-/).props.testID.replace('carousel-at-', '')),
  });

  it.each<[number, number[]]>([
    [3, [1, 2, 0, 1]],
    [2, [1, 0, 1]],
    [1, [0, 0]],
  ])('with %i picture(s), each forward moves carousel and dot together: %j', async (n, marks) => {
    await openInfografis(n);
    expect(position()).toEqual({ dot: 0, page: 0 });
    const seen = marks.map(() => {
      fireEvent.press(screen.getByTestId('carousel-forward'));
      const { dot, page } = position();
      // a single picture: the screen turns back onto it; the carousel itself stays put
      expect(page).toBe(n > 1 ? dot : 0);
      return dot;
    });
    expect(seen).toEqual(marks);
  });

  it('the position survives an offline spell', async () => {
    const { platform } = await openInfografis(3);
    fireEvent.press(screen.getByTestId('carousel-forward'));
    jest.useFakeTimers();
    try {
      // the gate waits for the connection to settle before it switches
      const settle = (value: 'none' | 'wifi') =>
        act(() => {
          platform.connectivity.set(value);
          jest.advanceTimersByTime(3500);
        });
      settle('none');
      expect(screen.getByText(/Pengguna Mengalami Gangguan/)).toBeTruthy();
      settle('wifi');
      expect(position()).toEqual({ dot: 1, page: 1 });
    } finally {
      jest.useRealTimers();
    }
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
