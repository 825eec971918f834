// Test support only: the browser's geolocation and its permission, scripted.
export interface GeolocationScript {
  /** What the permission query says before the first request. */
  state: 'granted' | 'prompt' | 'denied';
  /** What the position request gives: a fix, or the refusal a prompt turns into. */
  position: { lat: number; lng: number } | 'refused' | 'unavailable';
  /** Keep each answer back until `answer()`, as a slow fix does. */
  held?: boolean;
}

export function fakeGeolocation(script: GeolocationScript): {
  requests: () => number;
  /** Gives the answers held back so far. */
  answer: () => void;
} {
  let asked = 0;
  let waiting: (() => void)[] = [];
  const geolocation = {
    getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void) {
      asked += 1;
      const { position } = script;
      const reply = () => {
        if (position === 'refused') fail({ code: 1, message: 'denied' });
        else if (position === 'unavailable') fail({ code: 2, message: 'unavailable' });
        else ok({ coords: { latitude: position.lat, longitude: position.lng } });
      };
      if (script.held) waiting.push(reply);
      else reply();
    },
  };
  const permissions = { query: async () => ({ state: script.state }) };
  const g = globalThis as { navigator?: object };
  if (typeof g.navigator !== 'object' || g.navigator === null) g.navigator = {};
  Object.defineProperty(g.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
  Object.defineProperty(g.navigator, 'permissions', {
    value: permissions,
    configurable: true,
  });
  return {
    requests: () => asked,
    answer: () => {
      const replies = waiting;
      waiting = [];
      replies.forEach((reply) => reply());
    },
  };
}
