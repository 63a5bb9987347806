import type { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { useDrawerLock } from '../shell/drawer-lock';
import { usePageLanguage } from '../translation/page-language';

export interface PageSetup {
  /** The icons the page's own template shows, by name. */
  icons?: Record<string, string>;
  /** A sub-page that holds the side drawer off while it is shown (`useDrawerLock`). */
  drawerLock?: boolean;
}

/**
 * Call once when a page is created, before it first renders: the page's language
 * (`usePageLanguage`), its icons, and the drawer lock where asked. Returns the page's
 * translation service.
 */
export function usePageSetup({ icons, drawerLock = false }: PageSetup = {}): TranslateService {
  const translate = usePageLanguage();
  if (icons) addIcons(icons);
  if (drawerLock) useDrawerLock();
  return translate;
}
