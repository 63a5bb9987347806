/** One choice of a complaint select: the code sent and the key of its caption. */
export interface ComplaintOption {
  value: string;
  key: string;
}

export const CATEGORY_OPTIONS: readonly ComplaintOption[] = [
  { value: '01', key: 'Normal' },
  { value: '02', key: 'SeparaKritikal' },
  { value: '03', key: 'Kritikal' },
];

export const COMPLAINT_TYPE_OPTIONS: readonly ComplaintOption[] = [
  { value: 'SA', key: 'StatusAnggota' },
  { value: 'CA', key: 'CarumanAnggota' },
  { value: 'LA', key: 'HalhalLain' },
];
