/*
 * Checks that a failing part is replaced by its fallback while its neighbours stay, and that it is
 * drawn again on a tap or when the network returns. The tests steer `Part` through `broken` and
 * count its drawings in `draws`; both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { networkReturn } from '@/core/network/network_return';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';

let broken = true;
let draws = 0;

function Part() {
  // Counted before the throw, so failed attempts are included.
  draws += 1;
  if (broken) throw new Error('chunk not loaded');
  return <Text>part</Text>;
}

function renderPart() {
  return render(
    <>
      <ErrorBoundary
        name="part"
        fallback={(retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>again</Text>
          </Pressable>
        )}
      >
        <Part />
      </ErrorBoundary>
      <Text>beside</Text>
    </>,
  );
}

beforeEach(() => {
  broken = true;
  draws = 0;
  // The network state is shared, so each test starts with it back.
  networkReturn.back();
  // React reports the caught error on the console; it is the case under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a tap on the fallback', () => fireEvent.press(screen.getByText('again'))],
  ['the network coming back', () => act(() => void [networkReturn.lost(), networkReturn.back()])],
])('a part that fails leaves the rest drawn and is drawn again on %s', (_case, again) => {
  renderPart();
  expect(screen.getByText('again')).toBeTruthy();
  expect(screen.getByText('beside')).toBeTruthy();

  // The part must be mended before the retry, or it would throw again and the fallback would stay.
  broken = false;
  again();
  expect(screen.getByText('part')).toBeTruthy();
  expect(screen.queryByText('again')).toBeNull();
});

it('stops waiting for the network once drawn again', () => {
  renderPart();
  broken = false;
  fireEvent.press(screen.getByText('again'));
  // Taken after the successful retry; a later network return must not raise it.
  const drawn = draws;
  act(() => void [networkReturn.lost(), networkReturn.back()]);
  expect(draws).toBe(drawn);
});
