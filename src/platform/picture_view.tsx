import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { PictureViewProps } from './picture_view_types';

export type { PictureViewProps } from './picture_view_types';

/** On the device expo-image draws it, kept decoded in memory for the lists that come back. */
export function PictureView({ uri, fit, onError, testID }: PictureViewProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      cachePolicy="memory"
      style={StyleSheet.absoluteFill}
      onError={onError}
    />
  );
}
