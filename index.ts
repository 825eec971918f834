import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { RouteGenerator } from './src/app/routes/routes';
import { main } from './src/app/main';
import { MyApp } from './src/app/my_app';
import { Store } from './src/core/store/store';
import { useStore } from './src/core/store/use_store';

const started = new Store(false);
// The first screen's code loads while start-up runs, so its first frame does not wait for it.
void Promise.all([main(), RouteGenerator.preload('//')])
  .catch(() => undefined)
  .then(() => started.set(true));

/**
 * Shows the root once start-up has run; nothing reads a stored key before that. A store, not
 * an effect, so that the root draws as soon as start-up ends (or at once when it already has).
 */
function Root() {
  return useStore(started) ? createElement(MyApp) : null;
}

registerRootComponent(Root);
