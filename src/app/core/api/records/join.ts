// Joining records. Key spellings are the back end's ("Janitna", "Decription", "JbatanAtauSubsidiari" ...).

/** Data of "GetFields" page "1": option lists of the joining form and the claim forms. An absent list gives an empty select. */
export interface CommonFieldLists {
  /** Applicant categories; only "QK" and "SK" can be chosen. */
  KategoriPermohon?: CategoryOption[];
  /** Genders. */
  Janitna?: GenderOption[];
  StatusPerkahwinan?: MaritalStatusOption[];
  Negeri?: StateOption[];
  Pekerjaan?: OccupationOption[];
  JabatanAtauSubsidiari?: DepartmentOption[];
  /** Relationship to the member. */
  Hubungan?: RelationOption[];
  /** Examinations (education claim). */
  Peperiksaan?: ExamOption[];
}

/** The lists the joining and claim forms offer; a record with none of them gives no form anything. */
export const COMMON_FIELD_LISTS = [
  'KategoriPermohon',
  'Janitna',
  'StatusPerkahwinan',
  'Negeri',
  'Pekerjaan',
  'JabatanAtauSubsidiari',
  'Hubungan',
  'Peperiksaan',
] as const satisfies readonly (keyof CommonFieldLists)[];

export interface CategoryOption {
  Ketgori_code: string;
  Ketgori: string;
}

export interface GenderOption {
  gender_cd: string;
  gender_desc: string;
}

export interface MaritalStatusOption {
  hr_perkha_Code: string;
  hr_perkha_desc: string;
}

/** A state; the funeral plan's lists use the same record. */
export interface StateOption {
  Decription_code: string;
  Decription: string;
}

export interface OccupationOption {
  hr_jaw_code: string;
  hr_jaw_desc: string;
}

export interface DepartmentOption {
  org_gen_id: string;
  org_name: string;
}

export interface RelationOption {
  Contact_Code: string;
  Contact_Name: string;
}

export interface ExamOption {
  PeperiksaanCode: string;
  PeperiksaanName: string;
}

export interface RaceOption {
  bangsaCode: string;
  bangsaName: string;
}

/** Data of "GetSemakKelulusan": the joining application's payment and approval. Shown as sent. */
export interface ApprovalStatus {
  NoKadPengenalan?: string;
  TarikhTransaksi?: string;
  Item?: string;
  /** Share amount: a number, or a text that begins with one; shown less the 1.00 service charge. */
  JumlahSyer?: number | string;
  /** Entrance fee paid. */
  JumlahFiMasuk?: string;
  /** Total paid (spelled so by the back end). */
  JumlahKeseluruharn?: string;
  StatusTransaksiBayaran?: string;
  StatusPermohonan?: string;
  StatusKelulusan?: string;
  /** Date the membership was confirmed. */
  TarikhSAHAnggota?: string;
}

/** The status page's rows; a record carrying none of them is no status. */
export const APPROVAL_STATUS_FIELDS = [
  'NoKadPengenalan',
  'TarikhTransaksi',
  'Item',
  'JumlahSyer',
  'JumlahFiMasuk',
  'JumlahKeseluruharn',
  'StatusTransaksiBayaran',
  'StatusPermohonan',
  'StatusKelulusan',
  'TarikhSAHAnggota',
] as const satisfies readonly (keyof ApprovalStatus)[];

/** Data of "GetSertaiKoopKelarin": the user's saved application for one category. All texts; any may be absent. */
export interface JoinApplication {
  /** Row of the stored application; the empty text when there is none. */
  RowID: string;
  NoKadPengenalan?: string;
  /** Applicant's name as on the identity card. */
  NamaPemohon?: string;
  /** Gender code. */
  Jantina?: string;
  StatusPerkahwinan?: string;
  AlamatSuratMenyurat?: string;
  PosKod?: string;
  Bandar?: string;
  /** State code. */
  Negeri?: string;
  NoTelefonBimbit?: string;
  Email?: string;
  /** The applicant's region, branch and centre of the institution. */
  Wilayah?: string;
  Cawangan?: string;
  Pusat?: string;
  Kawasan?: string;
  /** Occupation code. */
  Pekerjaan?: string;
  /** Race code. */
  Bangsa?: string;
  /** Department or subsidiary code. */
  JbatanAtauSubsidiari?: string;
  /** Birth date "DD-MM-YYYY", or empty. */
  TarikhLahir?: string;
  /** The race choices come with the application, not with the field lists. */
  BangsaOption?: RaceOption[];
  /** Nominee's identity-card number. */
  MaklumatNoKadPengenalan?: string;
  /** Nominee's relationship code. */
  StatusHubungan?: string;
  /** Nominee's name. */
  NamaPemohonMengikutiKadPengenalan?: string;
  AlamatSuratMenyuratPenama?: string;
  PosKodPenama?: string;
  BandarPenama?: string;
  NegeriPenama?: string;
  NoTelefonBimbitPenama?: string;
  /** Addresses of the stored identity-card pictures (applicant front and back); empty when none. */
  GambarHadapan?: string;
  GambarBelakang?: string;
  /** The same for the nominee. */
  PenamaIcFront?: string;
  PenamaIcBack?: string;
  /** Remark on the application. */
  Catatan?: string;
  KaedahPembayaran?: string;
  /** Payment reference. */
  Rujukan?: string;
  TarikhTransaksi?: string;
}
