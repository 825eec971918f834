import type { SetPushBackgroundHandler } from './push_types';

/** A page in the background still gets its stream: every message there is a foreground one. */
export const setPushBackgroundHandler: SetPushBackgroundHandler = () => undefined;
