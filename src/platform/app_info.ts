import * as Application from 'expo-application';

/** The installed app's version name. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
