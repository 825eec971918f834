import { registerRootComponent } from 'expo';
// Before anything asks for a lazy chunk; needs expo's chunk loader, installed by the line above.
import { deferSharedChunk } from './src/platform/shared_chunk';
import { setPushBackgroundHandler } from './src/platform/push_background';
import { FirstFrame } from './src/app/first_frame';

deferSharedChunk();

// A message that starts the app headless runs only this file: its handler is known before the app.
setPushBackgroundHandler(async (message) => {
  const push = await import('./src/presentation/push/global_notification');
  await push.firebaseMessagingBackgroundHandler(message);
});

registerRootComponent(FirstFrame);
