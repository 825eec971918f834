/*
 * Checks how androidBuildSettings turns an environment object into build settings: a release
 * throws when a setting is absent or invalid, while a development build falls back to
 * placeholders. Each test gets its own temporary project root holding a google-services.json, so
 * relative paths resolve there and generated files are removed with it.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { androidBuildSettings, PLACEHOLDER_MAPS_KEY } = require('../build_settings');

let projectRoot = '';
/**
 * A function, because projectRoot is only assigned in beforeEach, after this line has run.
 */
const where = () => ({ projectRoot, packageName: 'sa.quelvo.customer' });

beforeEach(() => {
  projectRoot = mkdtempSync(path.join(tmpdir(), 'settings-'));
  writeFileSync(path.join(projectRoot, 'google-services.json'), '{}');
});
afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

/**
 * A complete release environment; each failing case changes one entry, so the error can be traced
 * to it.
 */
const RELEASE = {
  APP_RELEASE: '1',
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.quelvo.test',
};

describe('the Android build settings', () => {
  it.each([
    [
      'without google-services.json',
      { GOOGLE_SERVICES_JSON: undefined },
      /GOOGLE_SERVICES_JSON is not set/,
    ],
    [
      'naming a file that is not there',
      { GOOGLE_SERVICES_JSON: 'nope.json' },
      /nope\.json, which does not exist/,
    ],
    [
      'without the map key',
      { GOOGLE_MAPS_ANDROID_API_KEY: '' },
      /GOOGLE_MAPS_ANDROID_API_KEY is not set/,
    ],
    [
      'with an http API',
      { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8088' },
      /must be an https address/,
    ],
    ['without an API address', { EXPO_PUBLIC_API_BASE_URL: undefined }, /must be an https address/],
  ])('stop a release %s', (_case, change, message) => {
    // Spread last, so an undefined in change overwrites the RELEASE value and reads as an unset
    // variable.
    expect(() => androidBuildSettings({ ...RELEASE, ...change }, where())).toThrow(message);
  });

  it('pass a release that has them all, with no placeholder', () => {
    expect(androidBuildSettings(RELEASE, where())).toEqual({
      release: true,
      googleServicesFile: './google-services.json',
      mapsKey: 'maps-key',
      notes: [],
    });
  });

  it('give a development build placeholders, say so, and never use the web services key', () => {
    const settings = androidBuildSettings({ EXPO_PUBLIC_GOOGLE_API_KEY: 'web-key' }, where());
    expect(settings.mapsKey).toBe(PLACEHOLDER_MAPS_KEY);
    // One note for the services file and one for the map key, although a web key is present.
    expect(settings.notes).toHaveLength(2);
    expect(existsSync(path.resolve(projectRoot, settings.googleServicesFile))).toBe(true);
  });
});
