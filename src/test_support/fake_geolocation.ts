// Test support only: the browser's geolocation and its permission, scripted.
export interface GeolocationScript {
  /** What the permission query says before the first request. */
  state: 'granted' | 'prompt' | 'denied';
  /** What the position request gives: a fix, or the refusal a prompt turns into. */
  position: { lat: number; lng: number } | 'refused' | 'unavailable';
}

export function fakeGeolocation(script: GeolocationScript): { requests: () => number } {
  let asked = 0;
  const geolocation = {
    getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void) {
      asked += 1;
      const { position } = script;
      if (position === 'refused') fail({ code: 1, message: 'denied' });
      else if (position === 'unavailable') fail({ code: 2, message: 'unavailable' });
      else ok({ coords: { latitude: position.lat, longitude: position.lng } });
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
  return { requests: () => asked };
}
