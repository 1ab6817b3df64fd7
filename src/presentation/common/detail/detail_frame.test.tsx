// The frame's wiring that the rule tables cannot see: the download slot's states, what a tap
// logs and starts, share, and a running download that outlives an offline spell.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Item } from '#/data/model/response/stage/peraturans_response_model';
import { setDevLogSink } from '#/platform/log';
import { renderApp } from '#/test_utils/render_app';

const mockStarted: [string, unknown][] = [];
// Steers the running download's fraction and whether its length is known.
const mockProgress: { set: ((p: { progress: number; sizeKnown: boolean }) => void) | null } = {
  set: null,
};

// A download that only records its start and then runs until the test ends.
jest.mock('#/library/download/use_document_download', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useDocumentDownload(member: string) {
      const [running, setRunning] = useState(false);
      const [shown, setShown] = useState({ progress: 0, sizeKnown: false });
      mockProgress.set = setShown;
      return {
        running,
        ...shown,
        statusText: '',
        start(url: unknown) {
          mockStarted.push([member, url]);
          setRunning(true);
        },
      };
    },
  };
});

const doc = 'http://127.0.0.1:8787/storage/peraturan/permen-5-2024.pdf';
const link = 'http://127.0.0.1:8787/produk-hukum/peraturan/permen-5-2024';

const item = Item.fromJson({
  nomor_peraturan_baru: 'Nomor 5 Tahun 2024',
  deskripsi_tentang: 'Tata Naskah Dinas',
  tempatTerbit: 'Jakarta',
  sumber: '-',
  status: 'Berlaku',
  bahasa: 'Indonesia',
  teuBadan: 'Kementerian KALWEN',
  urlDownload: doc,
  urlDetailPeraturan: link,
  detailStatusPeraturan: [],
});

let logged: string[];
let restoreLog: ReturnType<typeof setDevLogSink>;

beforeEach(() => {
  mockStarted.length = 0;
  logged = [];
  restoreLog = setDevLogSink((...parts) => logged.push(parts.map(String).join(' ')));
});

afterEach(() => {
  setDevLogSink(restoreLog);
});

async function openDetail() {
  const rendered = renderApp('PeraturanDetail', { initialParams: { item } });
  await screen.findByText('Detail Peraturan');
  return rendered;
}

describe('detail frame', () => {
  it('a download tap logs and starts the download; a spinner replaces the button; share still works', async () => {
    const { platform } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Download File' }));
    expect(mockStarted).toEqual([['peraturan', doc]]);
    expect(logged).toContain(`false  ${doc}`);
    expect(screen.getByTestId('download-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download File' })).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    });
    expect(platform.share.texts).toEqual([link]);
    expect(logged).toContain(link);
  });

  it('shows the running download on screen: indeterminate until the length is known, then its percentage', async () => {
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Download File' }));
    const bar = () => screen.getByTestId('download-progress');
    expect(screen.getByText('Mengunduh…')).toBeTruthy();
    expect(bar().props['aria-valuenow']).toBeUndefined();
    act(() => mockProgress.set?.({ progress: 0.42, sizeKnown: true }));
    expect(screen.getByText('Mengunduh 42%')).toBeTruthy();
    expect(bar().props['aria-valuenow']).toBe(42);
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    act(() => mockProgress.set?.({ progress: 0, sizeKnown: false }));
    expect(screen.getByText('Mengunduh…')).toBeTruthy();
    expect(screen.getByTestId('download-spinner')).toBeTruthy();
  });

  it('a running download outlives an offline spell', async () => {
    const { platform } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Download File' }));
    jest.useFakeTimers();
    try {
      // The gate waits for the connection to settle before it switches.
      const settle = (value: 'none' | 'wifi') =>
        act(() => {
          platform.connectivity.set(value);
          jest.advanceTimersByTime(3500);
        });
      settle('none');
      expect(screen.getByText(/Pengguna Mengalami Gangguan/)).toBeTruthy();
      expect(screen.queryByText('Detail Peraturan')).toBeNull();
      settle('wifi');
      expect(screen.getByText('Detail Peraturan')).toBeTruthy();
      expect(screen.getByTestId('download-spinner')).toBeTruthy();
      expect(mockStarted).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
