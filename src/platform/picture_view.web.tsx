import type { CSSProperties } from 'react';
import type { PictureViewProps } from './picture_view_types';

export type { PictureViewProps } from './picture_view_types';

const BOX: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/**
 * In the browser a plain image element: its address is already the picture's bytes (or its
 * own address), so it goes into the page in the row's own commit and the browser decodes it off
 * the main thread. expo-image's web view adds its element only in an effect after the commit,
 * a task and a frame later.
 */
export function PictureView({ uri, fit, onError, testID }: PictureViewProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      style={{ ...BOX, objectFit: fit }}
    />
  );
}
