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
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
  Object.defineProperty(globalThis.navigator, 'permissions', {
    value: permissions,
    configurable: true,
  });
  return { requests: () => asked };
}
