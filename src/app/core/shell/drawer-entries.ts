import type { LabelFields } from '../state/labels';

/** One row of the drawer's entry list; an empty `url` is the empty path (the home dashboard). */
export interface DrawerEntry {
  title: string;
  url: string;
  /** Icon name; shown in its outline form. */
  icon: string;
}

/** Entry numbers, as `open` receives them. */
export const enum Entry {
  Home = 0,
  Profile = 1,
  Calendar = 2,
  Bulletin = 3,
  Scan = 4,
}

type EntryLabels = Pick<LabelFields, 'LamanUtama' | 'ProfilSaya' | 'TakwimKoopKelarin' | 'Buletin' | 'ImbasQR'>;

/** The five entries from the labels as they are now; the profile entry leads to the login page while logged out. */
export function drawerEntries(labels: EntryLabels, loggedIn: boolean): DrawerEntry[] {
  return [
    { title: labels.LamanUtama, url: '/main-page', icon: 'home' },
    { title: labels.ProfilSaya, url: loggedIn ? '/my-profile' : '/single-login', icon: 'person-circle' },
    { title: labels.TakwimKoopKelarin, url: '', icon: 'calendar' },
    { title: labels.Buletin, url: '', icon: 'people' },
    { title: labels.ImbasQR, url: '', icon: 'scan' },
  ];
}
