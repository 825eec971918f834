import { Share } from 'react-native';
import { logger } from '@/core/utils/logger';

/**
 * The system share sheet with one text. Where the platform has none (a browser without
 * `navigator.share`) the failure is logged and nothing else happens.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    logger.debug(`share not available: ${(error as Error).name}`);
  }
}
