import type { StaticInfoItem } from '../../../core/api/records';

/** A bullet line: a translation key, or a key followed by a configured contact text. */
export type StaticLine = string | { key: string; contact: string };

interface StaticSectionDef {
  title: string;
  lines: StaticLine[];
}

/** A built-in item as translation keys; the home page resolves it in its own language when handing it over. */
export interface StaticItemDef {
  id: number;
  img: string;
  Title: string;
  /** Key of the introduction, or a fixed text that no table holds ("." or ""). */
  MainContent: string;
  Data: StaticSectionDef[];
}

/** The contact texts that some lines name, from the build settings. */
export interface StaticContacts {
  enquiryMobile: string;
  /** The pawn-financing branches' numbers, in the order of the branch lines. */
  branchPhones: string[];
}

const lines = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}_L${i + 1}`);

export function staticItemDefs(contacts: StaticContacts): StaticItemDef[] {
  let branch = 0;
  const branches = (prefix: string, count: number): StaticLine[] =>
    lines(prefix, count).map((key) => ({ key, contact: contacts.branchPhones[branch++] ?? '' }));

  return [
    {
      id: 1,
      img: 'assets/img/1.jpg',
      Title: 'i-Surela',
      MainContent: 'Info1_Intro',
      Data: [
        { title: 'Info1_S1', lines: lines('Info1_S1', 2) },
        { title: 'Info1_S2', lines: lines('Info1_S2', 3) },
      ],
    },
    {
      id: 2,
      img: 'assets/img/arrahnu.jpg',
      Title: 'Kelarin Ar Rahnu',
      MainContent: 'Info2_Intro',
      Data: [
        { title: 'Info2_S1', lines: lines('Info2_S1', 7) },
        { title: 'Info2_S2', lines: lines('Info2_S2', 8) },
        { title: 'Info2_S3', lines: lines('Info2_S3', 3) },
      ],
    },
    {
      id: 3,
      img: 'assets/img/4.jpg',
      Title: 'i-Sefira',
      MainContent: 'Info3_Intro',
      Data: [
        { title: 'Info3_S1', lines: lines('Info3_S1', 3) },
        { title: 'Info3_S2', lines: lines('Info3_S2', 7) },
      ],
    },
    {
      id: 4,
      img: 'assets/img/3.jpg',
      Title: 'NOTIS RASMI',
      MainContent: '.',
      Data: [
        { title: 'Info4_S1', lines: lines('Info4_S1', 3) },
        {
          title: 'Info4_S2',
          lines: ['Info4_S2_L1', 'Info4_S2_L2', { key: 'Info4_S2_L3', contact: contacts.enquiryMobile }, 'Info4_S2_L4'],
        },
      ],
    },
    {
      id: 5,
      img: 'assets/img/5.jpg',
      Title: 'Waktu Operasi Kelarin Ar Rahnu',
      MainContent: '',
      Data: [
        { title: 'Info5_S1', lines: lines('Info5_S1', 2) },
        { title: 'Info5_S2', lines: lines('Info5_S2', 6) },
        { title: 'Info5_S3', lines: [] },
        { title: 'Info5_S4', lines: branches('Info5_S4', 2) },
        { title: 'Info5_S5', lines: branches('Info5_S5', 5) },
        { title: 'Info5_S6', lines: branches('Info5_S6', 2) },
        { title: 'Info5_S7', lines: branches('Info5_S7', 7) },
      ],
    },
  ];
}

/** The item with its texts looked up; a key that no table holds stays as it is. */
export function resolveStaticItem(def: StaticItemDef, text: (key: string) => string): StaticInfoItem {
  const line = (l: StaticLine) => (typeof l === 'string' ? text(l) : `${text(l.key)} ${l.contact}`.trim());
  return {
    id: def.id,
    img: def.img,
    Title: def.Title,
    // "." and the empty introduction are fixed texts, not keys.
    MainContent: /^[A-Za-z]/.test(def.MainContent) ? text(def.MainContent) : def.MainContent,
    Data: def.Data.map((s) => ({ Title: text(s.title), items: s.lines.map(line) })),
  };
}
