import type { StateOption } from './join';

/** Data of "GetFields" page "4": the funeral-plan registration's option lists and prices. */
export interface HTVFieldLists {
  Negeri: StateOption[];
  HubunganWaris: HeirRelationOption[];
  PakejPengurusanJenazah: PackageOption[];
  CaraPengambilanKad: CardCollectionOption[];
  JenisPakej: PackageTypeOption[];
}

/** The registration needs every list: without the states, step 1 could never pass. */
export const HTV_FIELD_LISTS = [
  'Negeri',
  'HubunganWaris',
  'PakejPengurusanJenazah',
  'CaraPengambilanKad',
  'JenisPakej',
] as const satisfies readonly (keyof HTVFieldLists)[];

export interface HeirRelationOption {
  HubunganWarisValue: string;
  HubunganWarisName: string;
}

export interface PackageOption {
  pakejCode: string;
  PakejName: string;
  /** Package price in ringgit. */
  Amount: number;
}

export interface CardCollectionOption {
  PengambilanCode: string;
  PengambilanKadName: string;
  /** Card-collection price in ringgit. */
  Amount: number;
}

export interface PackageTypeOption {
  Code: string;
  Name: string;
}

/** One child in the `Anak` list of "hestaviPost"; null where the row was never typed. */
export interface ChildItem {
  NamaAnak: string | null;
  NoKadPengenalanAnak: string | null;
}
