import { registerRootComponent } from 'expo';
// Before anything asks for a lazy chunk; needs expo's chunk loader, installed by the line above.
import { deferSharedChunk } from './src/platform/shared_chunk';
import { FirstFrame } from './src/app/first_frame';

deferSharedChunk();

registerRootComponent(FirstFrame);
