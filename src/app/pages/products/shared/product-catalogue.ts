/** A heading and its bullets, as translation keys. */
export interface ProductSection {
  heading: string;
  bullets: readonly string[];
}

/** A document button: its caption key and the path below the document folder ("folder/file"). */
export interface ProductDocument {
  caption: string;
  path: string;
}

/** The fixed content of one financing product page. */
export interface ProductInfo {
  title: string;
  intro: string;
  /**
   * Listed in the order in which the page shows them.
   */
  sections: readonly ProductSection[];
  /**
   * The order is part of the contract: ProductPage.Download(n) takes the entry at n - 1, so moving
   * one changes what a button number fetches.
   */
  documents: readonly ProductDocument[];
}

/**
 * Builds consecutive keys with both ends included: keys('iSurelaTxt', 4, 10) has 10 - 4 + 1 = 7
 * entries, iSurelaTxt4 to iSurelaTxt10. An end below the start gives an empty list.
 */
const keys = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * Puts the folder before each file name: 'Brivana' and 'BRIVANA_FLYERS.jpeg' give
 * "Brivana/BRIVANA_FLYERS.jpeg". The folder must not contain a slash itself, because saveNameOf
 * cuts after the first one.
 */
const documents = (folder: string, files: [caption: string, file: string][]): ProductDocument[] =>
  files.map(([caption, file]) => ({ caption, path: `${folder}/${file}` }));

/**
 * The one product with six documents: BORANG_KEBENARAN is fourth, so SURAT_AKUAN is button 5 here
 * and button 4 on the other pages. The bullet numbers do not follow the order on the page, as 11
 * to 14 come before 2 to 10.
 */
export const I_SURELA: ProductInfo = {
  title: 'iSurela',
  intro: 'iSurelaTxt1',
  sections: [
    { heading: 'Konsep', bullets: ['iSurelaTxt11'] },
    { heading: 'CiriCiri', bullets: ['iSurelaTxt12', 'iSurelaTxt13', 'iSurelaTxt14'] },
    { heading: 'iSurelaTit1', bullets: ['iSurelaTxt2', 'iSurelaTxt3'] },
    { heading: 'iSurelaTit2', bullets: keys('iSurelaTxt', 4, 10) },
  ],
  documents: documents('iSurela', [
    ['FLYERS', 'i-SURELA_FLYER.pdf'],
    ['BORANG_PERMOHONAN', 'i-SURELA_BORANG_PERMOHONAN.pdf'],
    ['SENARAI_SEMAK', 'i-SURELA_SENARAI_SEMAK.pdf'],
    ['BORANG_KEBENARAN', 'i-SURELA_BORANG_KEBENARAN.pdf'],
    ['SURAT_AKUAN', 'i-SURELA_SURAT_AKUAN.pdf'],
    ['JADUAL_ANSURAN', 'i-SURELA_JADUAL_ANSURAN.pdf'],
  ]),
};

/**
 * File names do not follow one pattern across products: the checklist here ends in BORANG_SEMAK,
 * not SENARAI_SEMAK, and two of the documents are pictures. Copying an entry from another product
 * would point to a different file.
 */
export const I_SURELA_PLUS: ProductInfo = {
  title: 'iSurelaPlus',
  intro: 'iSurelaPlusTxt1',
  sections: [
    { heading: 'Konsep', bullets: ['iSurelaPlusTxt2'] },
    { heading: 'CiriCiri', bullets: keys('iSurelaPlusTxt', 3, 5) },
    { heading: 'iSurelaTit1', bullets: ['iSurelaPlusTxt6'] },
    { heading: 'iSurelaTit2', bullets: keys('iSurelaPlusTxt', 7, 11) },
  ],
  documents: documents('i-Surela_Plus', [
    ['FLYERS', 'i-SURELA_PLUS_FLYERS.jpg'],
    ['BORANG_PERMOHONAN', 'i-SURELA_PLUS_BORANG_PERMOHONAN.pdf'],
    ['SENARAI_SEMAK', 'i-SURELA_PLUS_BORANG_SEMAK.pdf'],
    ['SURAT_AKUAN', 'i-SURELA_PLUS_SURAT_AKUAN.pdf'],
    ['JADUAL_ANSURAN', 'i-SURELA_PLUS_JADUAL_ANSURAN.jpg'],
  ]),
};

/**
 * The eligibility bullets are written out because keys() counts in whole numbers and cannot
 * produce iSefiraTxt4_1 or iSefiraTxt4_2.
 */
export const I_SEFIRA: ProductInfo = {
  title: 'iSefira',
  intro: 'iSefiraTxt1',
  sections: [
    { heading: 'Konsep', bullets: ['iSefiraTxt8'] },
    { heading: 'KadarPembiayaan', bullets: ['iSefiraTxt9'] },
    { heading: 'iSefiraTit1', bullets: ['iSefiraTxt2', 'iSefiraTxt3', 'iSefiraTxt4', 'iSefiraTxt4_1', 'iSefiraTxt4_2'] },
    { heading: 'iSefiraTit2', bullets: keys('iSefiraTxt', 5, 7) },
  ],
  documents: documents('i-SEFIRA', [
    ['FLYERS', 'i-SEFIRA_FLYERS_DEPAN.jpg'],
    ['BORANG_PERMOHONAN', 'i-SEFIRA_BORANG_PERMOHONAN.pdf'],
    ['SENARAI_SEMAK', 'i-SEFIRA_SENARAI_SEMAK.pdf'],
    ['SURAT_AKUAN', 'i-SEFIRA_SURAT_AKUAN.pdf'],
    ['JADUAL_ANSURAN', 'i-SEFIRA_JADUAL_ANSURAN.jpg'],
  ]),
};

/**
 * The only product that begins with the application period. It reuses the iSurelaTit1 and
 * iSurelaTit2 headings, so a change to those translations also shows on this page. Bullet 12
 * stands before 7 to 11 on purpose of display order, not by number.
 */
export const BRIVANA: ProductInfo = {
  title: 'Brivana',
  intro: 'BrivanaTxt1',
  sections: [
    { heading: 'TempohSahPermohonan', bullets: ['BrivanaTxt2'] },
    { heading: 'Konsep', bullets: ['BrivanaTxt3'] },
    { heading: 'CiriCiri', bullets: keys('BrivanaTxt', 4, 6) },
    { heading: 'iSurelaTit1', bullets: ['BrivanaTxt12'] },
    { heading: 'iSurelaTit2', bullets: keys('BrivanaTxt', 7, 11) },
  ],
  documents: documents('Brivana', [
    ['FLYERS', 'BRIVANA_FLYERS.jpeg'],
    ['BORANG_PERMOHONAN', 'BRIVANA_BORANG_PERMOHONAN.pdf'],
    ['SENARAI_SEMAK', 'BRIVANA_SENARAI_SEMAK.pdf'],
    ['SURAT_AKUAN', 'BRIVANA_SURAT_AKUAN.pdf'],
    ['JADUAL_ANSURAN', 'BRIVANA_JADUAL_ANSURAN.jpg'],
  ]),
};

/** The save name of a document: its file name, the path after the folder. */
export const saveNameOf = (doc: ProductDocument): string => doc.path.slice(doc.path.indexOf('/') + 1);
