/*
 * Builds menu rows as plain data, so that a menu can draw them without knowing where they lead. A
 * tap passes the row's slug to one function, which opens the same route for each of them.
 */
import type { TranslationKey } from '@/core/i18n/localization';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import type { IconName } from '@/presentation/shared/icon_assets';

/**
 * These values are passed on as the route's argument and also serve as keys of the icon map.
 */
export type ContentSlug = 'about-us' | 'privacy-policy' | 'terms-and-conditions';

export function openContentPage(slug: ContentSlug): void {
  void navigatorKey.pushNamed('/cmsPage', new CmsPageArguments(slug));
}

export interface MenuRow {
  id: string;
  icon: IconName;
  title: TranslationKey;
  onTap: () => void;
  showNew?: boolean;
}

/** The content-page rows, shared by both menus with their own icons. */
export function contentRows(icons: Record<ContentSlug, IconName>): MenuRow[] {
  // The `Record` type makes a caller supply an icon for every slug. Row ids are separate from
  // slugs: 'conditions' opens 'terms-and-conditions'.
  return [
    {
      id: 'about',
      icon: icons['about-us'],
      title: 'about_app',
      onTap: () => openContentPage('about-us'),
    },
    {
      id: 'privacy',
      icon: icons['privacy-policy'],
      title: 'privacy_policy',
      onTap: () => openContentPage('privacy-policy'),
    },
    {
      id: 'conditions',
      icon: icons['terms-and-conditions'],
      title: 'conditions',
      onTap: () => openContentPage('terms-and-conditions'),
    },
  ];
}
