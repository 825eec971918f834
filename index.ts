import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { RouteGenerator } from './src/app/routes/routes';
import { main } from './src/app/main';
import { MyApp } from './src/app/my_app';

// The first screen's code loads while start-up runs, so its first frame does not wait for it.
const started = Promise.all([main(), RouteGenerator.preload('//')]);

/** Shows the root once start-up has run; nothing reads a stored key before that. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void started.catch(() => undefined).then(() => setReady(true));
  }, []);
  return ready ? createElement(MyApp) : null;
}

registerRootComponent(Root);
