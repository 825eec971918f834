import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { main } from './src/main';
import { MyApp } from './src/my_app';

const started = main();

/** Shows the root once start-up has run; nothing reads a stored key before that. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void started.catch(() => undefined).then(() => setReady(true));
  }, []);
  return ready ? createElement(MyApp) : null;
}

registerRootComponent(Root);
