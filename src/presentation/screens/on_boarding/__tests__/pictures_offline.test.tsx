/*
 * Checks that a picture which failed while offline is mounted again once the network returns, and
 * just once for that failure. The image component is replaced by one that records its source on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { networkReturn } from '@/core/network/network_return';
import { OnBoardingModel } from '@/domain/models/on_boarding/on_boarding_model';
import { OnBoardingWidget } from '@/presentation/screens/on_boarding/widgets/on_boarding_widget';

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with "mock", so the
 * factory writes here and the tests read the same array through the alias.
 */
const mockMounts: unknown[] = [];
const mounts = mockMounts;

// Each mount of the picture is one request for its file in the browser.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    Image: (props: { source: unknown; onError?: (e: unknown) => void }) => {
      useEffect(() => {
        mockMounts.push(props.source);
      }, [props.source]);
      return <View testID="picture" onError={props.onError} />;
    },
  };
});

const PAGE = new OnBoardingModel('page1', 7);

// The network state is shared between tests, and the array is emptied in place because both names
// must keep pointing at it.
beforeEach(() => {
  networkReturn.back();
  mounts.length = 0;
});

it('an introduction picture that failed offline is drawn again when the network is back', () => {
  render(<OnBoardingWidget page={PAGE} />);
  expect(mounts).toHaveLength(1);
  fireEvent(screen.getByTestId('picture'), 'error', { error: 'net::ERR_INTERNET_DISCONNECTED' });
  expect(networkReturn.isLost).toBe(true);
  expect(mounts).toHaveLength(1);
  act(() => networkReturn.back());
  expect(mounts).toEqual([PAGE.image, PAGE.image]);
  // Drawn once more per return, not on every later one.
  act(() => networkReturn.lost());
  act(() => networkReturn.back());
  expect(mounts).toHaveLength(2);
});
