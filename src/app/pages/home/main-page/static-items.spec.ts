/*
 * Checks the built-in information items at two levels. The first suite resolves the definitions
 * with a fake lookup to pin their order, shape and contact numbers. The second resolves them
 * against the real Malay and English tables, so an edit to the items or to an Info text in either
 * table has to be matched on the other side.
 */
import en from '../../../../../public/assets/i18n/en.json';
import ms from '../../../../../public/assets/i18n/ms.json';
import { resolveStaticItem, staticItemDefs } from './static-items';

describe('built-in information items', () => {
  // Sixteen numbers, one for each branch line: 2 + 5 + 2 + 7 in the last four sections of the
  // fifth item.
  const phones = Array.from({ length: 16 }, (_, i) => `03-${i + 1}`);
  // Built in each test, not once for the file, so that every test reads the code as it stands.
  let items: ReturnType<typeof resolveStaticItem>[];
  beforeEach(() => {
    // The fake lookup puts brackets round a key, which tells looked-up text from text passed
    // through unchanged.
    items = staticItemDefs({ enquiryMobile: '012-3456789', branchPhones: phones }).map((d) => resolveStaticItem(d, (k) => `[${k}]`));
  });

  it('holds the five items in order, with their pictures and titles', () => {
    expect(items.map((i) => [i.id, i.img, i.Title])).toEqual([
      [1, 'assets/img/1.jpg', 'i-Surela'],
      [2, 'assets/img/arrahnu.jpg', 'Kelarin Ar Rahnu'],
      [3, 'assets/img/4.jpg', 'i-Sefira'],
      [4, 'assets/img/3.jpg', 'NOTIS RASMI'],
      [5, 'assets/img/5.jpg', 'Waktu Operasi Kelarin Ar Rahnu'],
    ]);
  });

  it('has the sections and lines each item describes', () => {
    // One row per item, one number per section; the 0 is a section with a title and no lines.
    expect(items.map((i) => i.Data.map((s) => s.items.length))).toEqual([
      [2, 3],
      [7, 8, 3],
      [3, 7],
      [3, 4],
      [2, 6, 0, 2, 5, 2, 7],
    ]);
  });

  it('keeps the fixed introductions and names the configured numbers', () => {
    expect(items[3].MainContent).toBe('.');
    expect(items[4].MainContent).toBe('');
    expect(items[1].MainContent).toBe('[Info2_Intro]');
    expect(items[3].Data[1].items[2]).toBe('[Info4_S2_L3] 012-3456789');
    const branchLines = items[4].Data.slice(3).flatMap((s) => s.items);
    // The first three sections carry no numbers. A line reads like `[Info5_S4_L1] 03-1`, so the
    // part after the blank is the phone.
    expect(branchLines.map((l) => l.split(' ')[1])).toEqual(phones);
  });
});

describe('built-in information items: their texts', () => {
  const tables: [string, Record<string, string>][] = [
    ['ms', ms],
    ['en', en],
  ];
  const defs = () => staticItemDefs({ enquiryMobile: '012-3456789', branchPhones: Array.from({ length: 16 }, (_, i) => `03-${i + 1}`) });

  it.each(tables)('shows every introduction, section title and line of the Info texts in %s, each once and in order', (_, table) => {
    const asked: string[] = [];
    const shown = defs().map((d) =>
      resolveStaticItem(d, (key) => {
        asked.push(key);
        return table[key] ?? `MISSING ${key}`;
      }),
    );
    expect(asked.filter((key) => !(key in table))).toEqual([]);
    // The items are built from keys; what the table holds under the Info names is exactly what they show.
    const infoKeys = Object.keys(table).filter((key) => /^Info\d/.test(key));
    // Fails both ways: on a key the table lacks and on an Info text that no item shows.
    expect([...asked].sort()).toEqual([...infoKeys].sort());
    expect(new Set(asked).size).toBe(asked.length);
    expect(shown[0].Data[0]).toEqual({ Title: table['Info1_S1'], items: [table['Info1_S1_L1'], table['Info1_S1_L2']] });
    // The first branch section takes the first two numbers, because the branch counter starts at 0
    // and runs on across sections.
    expect(shown[4].Data[3].items).toEqual([`${table['Info5_S4_L1']} 03-1`, `${table['Info5_S4_L2']} 03-2`]);
  });

  it('leaves a line without a configured number as its text alone, with no trailing blank', () => {
    // With no phones configured, each branch contact falls back to an empty string, and trimming
    // removes the blank that joined it to the text.
    const bare = staticItemDefs({ enquiryMobile: '', branchPhones: [] }).map((d) => resolveStaticItem(d, (k) => k));
    expect(bare[3].Data[1].items[2]).toBe('Info4_S2_L3');
    expect(bare[4].Data[6].items).toEqual([
      'Info5_S7_L1',
      'Info5_S7_L2',
      'Info5_S7_L3',
      'Info5_S7_L4',
      'Info5_S7_L5',
      'Info5_S7_L6',
      'Info5_S7_L7',
    ]);
  });
});
