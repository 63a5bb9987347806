/** The five steps: the card's title key and progress picture of each. */
export const JOIN_STEPS = [
  { titleKey: 'KategoriPemohon', picture: 'assets/img/1.png' },
  { titleKey: 'MaklumatPemohon', picture: 'assets/img/2.png' },
  { titleKey: 'MaklumatPenama', picture: 'assets/img/3.png' },
  { titleKey: 'KategoriPemohon1', picture: 'assets/img/4.png' },
  { titleKey: 'Pembayaran', picture: 'assets/img/5.png' },
] as const;
