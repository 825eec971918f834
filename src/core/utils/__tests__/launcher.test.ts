import { Linking } from 'react-native';
import { initLocalization, tr } from '@/core/i18n/localization';
import { SnakState } from '@/core/feedback/snak_state';
import { toastStore } from '@/presentation/overlays/toast_store';
import { LauncherHelper } from '@/core/utils/launcher';
import { logger } from '@/core/utils/logger';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
let lines: string[];

beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  lines = [];
  logger.replaceSink((line) => lines.push(line));
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  toastStore.clear();
});
afterAll(() => toastStore.clear());

const PHONE = '+966 50 123 4567';
const ENCODED = '%2B966%2050%20123%204567';

describe('LauncherHelper phone links', () => {
  it.each([
    ['launchCall', `tel://${ENCODED}`],
    ['launchWhatsApp', `whatsapp://send?phone=${ENCODED}`],
  ] as const)('%s asks, then opens the number encoded and complete', async (op, link) => {
    await LauncherHelper[op](PHONE);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(toastStore.current).toBeNull();
  });

  it('a call that cannot be placed shows nothing and logs without the number', async () => {
    canOpenURL.mockResolvedValue(false);
    await LauncherHelper.launchCall(PHONE);
    expect(openURL).not.toHaveBeenCalled();
    expect(toastStore.current).toBeNull();
    expect(lines).toEqual(['رقم خطأ']);
  });

  it('no WhatsApp: the failed toast, and a log line without the number', async () => {
    canOpenURL.mockResolvedValue(false);
    await LauncherHelper.launchWhatsApp(PHONE);
    expect(openURL).not.toHaveBeenCalled();
    expect(toastStore.current).toMatchObject({ kind: SnakState.failed, message: tr('nowhatsapp') });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Could not launch/);
    expect(lines.join('\n')).not.toMatch(/123|4567|%2B966/);
  });

  it('an opener that throws counts as a failure, not a crash', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(LauncherHelper.launchCall(PHONE)).resolves.toBeUndefined();
    expect(lines).toEqual(['رقم خطأ']);
  });
});

describe('LauncherHelper.launchGoogleMap', () => {
  const MAP = 'https://www.google.com/maps/search/?api=1&query=';

  it.each<[number | string, number | string, string]>([
    [24.7136, 46.6753, '24.7136,46.6753'],
    ['24.7136', ' 46.6753 ', '24.7136,46.6753'],
    [-33.5, '-70', '-33.5,-70'],
  ])('opens at once for (%j, %j)', async (lat, lng, query) => {
    await LauncherHelper.launchGoogleMap(lat, lng);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(MAP + query);
  });

  it.each<[unknown, unknown]>([
    ['abc', 46.6],
    [24.7, ''],
    [Number.NaN, 46.6],
    [24.7, Number.POSITIVE_INFINITY],
    ['0x10', 46.6],
    ['24,7', 46.6],
    ['24.7&q=x', 46.6],
    [null, 46.6],
  ])('refuses (%j, %j): nothing opened, a log line', async (lat, lng) => {
    await LauncherHelper.launchGoogleMap(lat as string, lng as string);
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
  });

  it('logs the link when the system refuses it', async () => {
    openURL.mockRejectedValue(new Error('refused'));
    await LauncherHelper.launchGoogleMap(24.5, 46.5);
    expect(lines).toEqual([`Could not launch ${MAP}24.5,46.5`]);
  });
});
