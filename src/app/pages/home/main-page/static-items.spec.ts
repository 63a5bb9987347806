import { resolveStaticItem, staticItemDefs } from './static-items';

describe('built-in information items', () => {
  const phones = Array.from({ length: 16 }, (_, i) => `03-${i + 1}`);
  const items = staticItemDefs({ enquiryMobile: '012-3456789', branchPhones: phones }).map((d) => resolveStaticItem(d, (k) => `[${k}]`));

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
    expect(branchLines.map((l) => l.split(' ')[1])).toEqual(phones);
  });
});
