import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppMap, preloadMap } from '@/platform/map_view.web';

jest.mock('@/platform/map_surface.web', () => ({
  MapSurface: ({ testID }: { testID?: string }) => {
    const { View: Box } = jest.requireActual('react-native');
    return <Box testID={testID} />;
  },
}));

const camera = { target: { lat: 24.7, lng: 46.6 }, zoom: 14 };

it('a map whose code was fetched ahead draws in its first frame', async () => {
  preloadMap();
  await new Promise((r) => setTimeout(r, 0));
  render(
    <View>
      <AppMap initialCamera={camera} testID="map" />
    </View>,
  );
  // No await since the render: the map stands at once, with no empty frame in between.
  expect(screen.getByTestId('map')).toBeTruthy();
});
