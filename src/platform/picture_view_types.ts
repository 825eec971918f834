import type { ImageContentFit } from 'expo-image';

/** A downloaded picture filling its box (the box places and clips it). */
export interface PictureViewProps {
  uri: string;
  fit: ImageContentFit;
  onError: () => void;
  testID?: string;
}
