import { Linking } from 'react-native';
import { tr } from '@/core/i18n/localization';
import { appEffects } from '@/core/feedback/app_effects';
import { SnakState } from '@/core/feedback/snak_state';
import { logger } from './logger';

const CALL_PREFIX = 'tel://';
const WHATSAPP_PREFIX = 'whatsapp://send?phone=';
const MAP_PREFIX = 'https://www.google.com/maps/search/?api=1&query=';

/** The only kinds of link that server text may open. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link as an absolute address when its scheme may be opened, else null. */
export function openableLink(href: string, base?: string): string | null {
  try {
    const url = new URL(href.trim(), base);
    return LINK_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

const NUMERIC = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A finite coordinate from a number or a decimal text; anything else is refused. */
function coordinate(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!NUMERIC.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

async function openIfPossible(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens outside apps. The phone number goes on as given (encoded, nothing removed); log lines
 * never carry it.
 */
export class LauncherHelper {
  static async launchCall(phone: string): Promise<void> {
    const opened = await openIfPossible(CALL_PREFIX + encodeURIComponent(phone));
    if (!opened) logger.debug('رقم خطأ');
  }

  static async launchWhatsApp(phone: string): Promise<void> {
    const opened = await openIfPossible(WHATSAPP_PREFIX + encodeURIComponent(phone));
    if (opened) return;
    logger.debug('Could not launch ' + WHATSAPP_PREFIX);
    appEffects.snack(SnakState.failed, tr('nowhatsapp'));
  }

  /** A link from server text: opened only for http, https, mailto and tel. */
  static async launchLink(href: string, base?: string): Promise<boolean> {
    const link = openableLink(href, base);
    if (link === null) {
      logger.debug('A link of a kind the app does not open was refused');
      return false;
    }
    return openIfPossible(link);
  }

  static async launchGoogleMap(lat: number | string, lng: number | string): Promise<void> {
    const latitude = coordinate(lat);
    const longitude = coordinate(lng);
    if (latitude === null || longitude === null) {
      logger.debug('Could not launch a map search: the coordinates are not numbers');
      return;
    }
    const link = `${MAP_PREFIX}${latitude},${longitude}`;
    try {
      await Linking.openURL(link);
    } catch {
      logger.debug('Could not launch ' + link);
    }
  }
}
