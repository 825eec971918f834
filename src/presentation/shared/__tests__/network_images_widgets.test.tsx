/*
 * Drives the network picture through its stages: fallback, spinner, progress ring and picture.
 * Only the download is replaced, and pendingDownload hands each test the controls to report
 * progress, succeed or fail when it chooses. The control must be queued before the render or the
 * network return that triggers the request. The last group checks which failures are tried again
 * when networkReturn reports the connection back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { DownloadProgress, ShownImage } from '@/platform/image_cache';
import { ImageLoadError } from '@/platform/image_cache/image_cache_core';
import { networkReturn } from '@/core/network/network_return';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';

// The address check and the error class stay the real ones, so the widget judges addresses and
// failures as it does in the app. Their own modules are required directly, because asking for the
// index would give this mock again.
jest.mock('@/platform/image_cache', () => {
  const actual = jest.requireActual('@/platform/image_cache/image_address');
  const core = jest.requireActual('@/platform/image_cache/image_cache_core');
  return {
    isImageAddress: actual.isImageAddress,
    ImageLoadError: core.ImageLoadError,
    loadCachedImage: jest.fn(),
  };
});
/**
 * The relative path leads to the same module as the alias above, so this is the very function the
 * widget calls.
 */
const { loadCachedImage } = jest.requireMock('../../../platform/image_cache') as {
  loadCachedImage: jest.Mock<Promise<ShownImage>, [string, (p: DownloadProgress) => void]>;
};

/** A download the test finishes by hand. */
function pendingDownload() {
  // These do nothing until the widget asks for the picture; the real callbacks are put in at that
  // moment.
  let progress: (p: DownloadProgress) => void = () => undefined;
  let succeed: (picture: ShownImage) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // Answers one request only. A test that expects a second request has to queue a second download.
  loadCachedImage.mockImplementationOnce((_address, onProgress) => {
    progress = onProgress;
    return new Promise<ShownImage>((resolve, fail) => {
      succeed = resolve;
      reject = fail;
    });
  });
  // The wrappers read the variables when called, not when built, since the callbacks are replaced
  // later. Success and failure use an async act so that the widget's promise handlers have run
  // before the test looks at the screen.
  return {
    progress: (p: DownloadProgress) => act(() => progress(p)),
    succeed: (picture: ShownImage) => act(async () => succeed(picture)),
    fail: (error: Error = new ImageLoadError('status')) => act(async () => reject(error)),
  };
}

const LOGO = 'https://cdn.example.com/logo.png';

/** The app's fallback picture, covering the box. */
function expectFallback() {
  const fallback = screen.getByTestId('network-image-fallback');
  expect(fallback.props.source).toEqual([{ testUri: '../../../assets/images/loginImage.png' }]);
  expect(fallback.props.contentFit).toBe('cover');
}

beforeEach(() => {
  // networkReturn is shared by all tests here and one of them reports a loss, so each test starts
  // from a reported return.
  networkReturn.back();
  loadCachedImage.mockReset();
  // Replaced as well, so that a request going round the image cache would be noticed.
  global.fetch = jest.fn() as never;
});

describe('NetworkImagesWidgets', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['relative', 'storage/logo.png'],
    ['a script', 'javascript:alert(1)'],
  ])('shows the fallback picture at once for %s address, without a request', (_name, address) => {
    render(<NetworkImagesWidgets address={address} width={60} height={60} />);
    expectFallback();
    expect(screen.queryByTestId('network-image-spinner')).toBeNull();
    expect(loadCachedImage).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('shows the fallback picture when the download fails', async () => {
    const download = pendingDownload();
    render(<NetworkImagesWidgets address={LOGO} />);
    expect(screen.queryByTestId('network-image-fallback')).toBeNull();
    await download.fail();
    expectFallback();
  });

  // Here the download itself succeeds and the failure comes later, from the picture element, so
  // the widget needs a second way into the fallback.
  it('shows the fallback picture when the downloaded file cannot be drawn', async () => {
    const download = pendingDownload();
    render(<NetworkImagesWidgets address={LOGO} />);
    await download.succeed({ uri: 'file:///cache/img_1', release: () => undefined });
    fireEvent(screen.getByTestId('network-image-picture'), 'error', {
      nativeEvent: { error: 'decode' },
    });
    expectFallback();
  });

  it('spins while the size is unknown, shows the downloaded share once it is known, then the picture', async () => {
    const download = pendingDownload();
    render(<NetworkImagesWidgets address={LOGO} fit="cover" />);
    expect(loadCachedImage).toHaveBeenCalledWith(LOGO, expect.any(Function));
    expect(screen.getByTestId('network-image-spinner')).toBeTruthy();

    // Bytes have arrived but the total is null, so no share can be worked out and the spinner
    // stays.
    await download.progress({ loaded: 300, total: null });
    expect(screen.getByTestId('network-image-spinner')).toBeTruthy();

    await download.progress({ loaded: 250, total: 1000 });
    expect(screen.queryByTestId('network-image-spinner')).toBeNull();
    // 250 of 1000 bytes is a quarter, reported as 25 and not as 0.25.
    expect(screen.getByTestId('network-image-progress').props.accessibilityValue.now).toBe(25);

    await download.succeed({ uri: 'file:///cache/img_1', release: () => undefined });
    expect(screen.queryByTestId('network-image-progress')).toBeNull();
    const picture = screen.getByTestId('network-image-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/img_1' })]);
  });

  // The expected rings agree with the smaller side less 16, held between 8 and 36: 40 gives 24, 30
  // gives 14, 100 stops at 36 and 12 stops at 8.
  it.each([
    ['a row picture given in numbers, without measuring', { width: 120, height: 100 }, null, 36],
    ['a small box given in numbers, without measuring', { width: 40, height: 56 }, null, 24],
    ['a tiny box, never below two strokes', { width: 12, height: 12 }, null, 8],
    ['a box given in shares, once measured', { width: '100%', height: '100%' }, [30, 50], 14],
  ] as const)('sizes the ring for %s', async (_name, box, measured, ring) => {
    const download = pendingDownload();
    render(<NetworkImagesWidgets address={LOGO} width={box.width} height={box.height} />);
    // The test renderer does no layout, so a box given in percentages gets its 30 by 50 from this
    // event. The rows in numbers send none, which shows that their size comes from the props.
    if (measured)
      fireEvent(screen.getByTestId('network-image'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: measured[0], height: measured[1] } },
      });
    // The ring needs a known total, so progress is reported before its Svg is looked up.
    await download.progress({ loaded: 10, total: 100 });
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(ring);
  });

  it('lets go of the shown picture when it leaves the screen', async () => {
    const release = jest.fn();
    const download = pendingDownload();
    const view = render(<NetworkImagesWidgets address={LOGO} />);
    await download.succeed({ uri: 'blob:x', release });
    // The widget holds the picture for as long as it shows it; releasing earlier could take the
    // file away from under it, and releasing twice would upset a count of users.
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  describe('once the network is back', () => {
    const backAgain = () => act(async () => networkReturn.back());

    // Only failures that a connection can cure are asked for again: no server found, or a picture
    // drawn straight from an https address. A refusal by the server or a broken local file would
    // end the same way.
    it.each([
      ['the download found no server', true, { fail: new ImageLoadError('network') }],
      ['the picture drawn from its address did not come', true, { shown: 'https://cdn/x.png' }],
      ['the server refused the picture', false, { fail: new ImageLoadError('status') }],
      ['the file on the device cannot be drawn', false, { shown: 'file:///cache/img_1' }],
    ] as const)('%s: asked for again: %s', async (_case, again, failure) => {
      const first = pendingDownload();
      render(<NetworkImagesWidgets address={LOGO} />);
      if ('fail' in failure) {
        await first.fail(failure.fail);
      } else {
        await first.succeed({ uri: failure.shown, release: () => undefined });
        fireEvent(screen.getByTestId('network-image-picture'), 'error', {
          nativeEvent: { error: 'x' },
        });
      }
      expectFallback();

      // Queued before the return is reported, since the widget may ask during that act. In the
      // rows that expect no new request it stays unused, and mockReset drops it before the next
      // test.
      const second = pendingDownload();
      await backAgain();
      // The count includes the first download, so 2 means exactly one new request.
      expect(loadCachedImage).toHaveBeenCalledTimes(again ? 2 : 1);
      if (!again) return;
      expect(screen.getByTestId('network-image-spinner')).toBeTruthy();
      await second.succeed({ uri: 'blob:y', release: () => undefined });
      expect(screen.getByTestId('network-image-picture').props.source).toEqual([
        expect.objectContaining({ uri: 'blob:y' }),
      ]);
      // Shown now: a later return asks for nothing more.
      networkReturn.lost();
      await backAgain();
      expect(loadCachedImage).toHaveBeenCalledTimes(2);
    });
  });
});
