/*
 * Renders the web picture and, without awaiting anything, expects an `img` that already has its
 * source and fit; an error event on it must reach `onError` once.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { PictureView } from '@/platform/picture_view.web';

it.each(['cover', 'contain', 'scale-down'] as const)(
  'draws the picture as a plain image in the commit that shows it, filling its box (%s)',
  (fit) => {
    const onError = jest.fn();
    const view = render(
      <PictureView uri="blob:http://app/1" fit={fit} onError={onError} testID="pic" />,
    );
    // `img` is a DOM tag with no React Native component, hence the search by type string.
    const img = view.UNSAFE_root.findByType('img' as never);
    expect(img.props).toMatchObject({
      src: 'blob:http://app/1',
      'data-testid': 'pic',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: fit },
    });
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  },
);
