import { createElement, useEffect, useState, type ComponentType } from 'react';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { PageWaiting } from '@/app/failure_panel';
import { loadedScreen, loadScreen, screensWaiting, type ScreenLoader } from './route_rows';

const waiting = new Map<ScreenLoader, ComponentType<object>>();

/**
 * The screen itself once its code is in, else a stand-in that shows the waiting page and then the
 * screen, by a plain state change. Suspending instead would hold the screen back until React's
 * next reveal of suspended content, some 300 ms after the push. Code that does not come (the
 * server is gone) is asked for again until it does.
 */
export function lazyScreen(loader: ScreenLoader): ComponentType<object> {
  const ready = loadedScreen(loader);
  if (ready) return ready;
  let component = waiting.get(loader);
  if (!component) {
    component = function ScreenWhenLoaded(props: object) {
      const [Screen, setScreen] = useState(() => loadedScreen(loader));
      useEffect(() => {
        if (Screen) return;
        let alive = true;
        void loadWithRetry(() => loadScreen(loader), screensWaiting).then((code) => {
          if (alive) setScreen(() => code);
        });
        return () => {
          alive = false;
        };
      }, [Screen]);
      return Screen ? createElement(Screen, props) : createElement(PageWaiting);
    };
    waiting.set(loader, component);
  }
  return component;
}
