import type {
  AccountProfile,
  ApplicationHistoryItem,
  ApprovalStatus,
  BranchList,
  CommonFieldLists,
  ComplaintItem,
  DividenInfo,
  EventGroup,
  HTVFieldLists,
  JoinApplication,
  MemberAccount,
  MemberInfo,
  MembershipCheck,
  NewsItem,
  AppVersionInfo,
  PaymentTransaction,
  PostResult,
  StaffDashboard,
  UserRoleCheck,
  WelvaraApplicant,
  WelvaraDocumentSet,
  ChildItem,
} from './records';

/** The session values a request may carry, read when the method is called. */
export interface RequestSession {
  UserID: string;
  UserIC: string;
}

type Row = Record<string, unknown>;
type Builder = (session: RequestSession, ...args: never[]) => Row;

/** One back-end endpoint: its name, and how its request record is built (key order is the wire order). */
export interface Endpoint<B extends Builder = Builder, R = unknown> {
  endpoint: string;
  build: B;
  /** Reply type carrier only. */
  reply?: R;
}

const json =
  <R>() =>
  <B extends Builder>(endpoint: string, build: B): Endpoint<B, R> => ({ endpoint, build });

/** JSON endpoints, sent as the Data of the envelope. */
export const JSON_ENDPOINTS = {
  Login: json<AccountProfile>()('zumiroLogin', (_s, username: string, password: string) => ({ username, password })),
  Signup: json<AccountProfile>()('zumiroRegister', (_s, username: string, password: string, mobile: string) => ({
    username,
    mobile_no: mobile,
    password,
  })),
  ForgotPassword: json<unknown>()('ForgotPassword', (_s, email: string, phone: string) => ({ PhoneNo: phone, Email: email })),
  ForgotPasswordChange: json<unknown>()('ForgotPasswordChange', (s, password: string) => ({ Password: password, UserID: s.UserID })),
  LoginViaFacebook: json<AccountProfile>()(
    'socialLogin',
    (_s, UserAuth: string, UserEmail: string, UserName: string, UserImage: string) => ({ UserAuth, UserEmail, UserName, UserImage }),
  ),
  EditProfile: json<unknown>()(
    'zumiroEditProfile',
    (
      s,
      username: string,
      user_icnumber: string,
      email: string,
      user_mobileno: string,
      old_password: string,
      user_password: string,
      user_confirm_password: string,
    ) => ({ UserID: s.UserID, username, user_icnumber, email, user_mobileno, old_password, user_password, user_confirm_password }),
  ),
  EditProfilePhoto: json<AccountProfile>()('editProfilePhoto', (s, ImageURI: string) => ({ UserID: s.UserID, ImageURI })),
  AdminSearch: json<UserRoleCheck>()('userCheck', (_s, username: string) => ({ username })),
  CheckAnggota: json<MembershipCheck>()('CheckAnggotaOrNot', (_s, username: string) => ({ username })),
  GetWelvaraDocuments: json<WelvaraDocumentSet>()('WelvaraDocuments', (s) => ({ username: s.UserIC })),
  AdminDashboard: json<StaffDashboard>()('adminDashboard', (_s, UserID: string) => ({ UserID })),
  PaymentHistory: json<PaymentTransaction[]>()('TambahSyerPaymentHistory', (s) => ({ UserID: s.UserIC })),
  GetUserDetails: json<MemberAccount>()('getUserDetails', (_s, UserID: string) => ({ UserID })),
  GetFields: json<CommonFieldLists | HTVFieldLists>()('GetFields', (_s, pageID: string) => ({ pageID, Ketgori_code: 'QK' })),
  GetWithdrawalDividend: json<DividenInfo>()('getWithdrawalDividend', (s) => ({ UserID: s.UserID })),
  GetCawanganDividend: json<BranchList>()('getCawangan', (_s, WilayahCode: string) => ({ WilayahCode })),
  GetSejarahTransaksiHestavi: json<PaymentTransaction>()('GetSejarahTransaksiHestavi', (s) => ({ UserID: s.UserID })),
  GetSemakKelulusan: json<ApprovalStatus>()('GetSemakKelulusan', (s) => ({ UserID: s.UserID })),
  GetSertaiKoopKelarin: json<JoinApplication>()('GetSertaiKoopKelarin', (s, KategoriPermohon: string) => ({
    UserID: s.UserID,
    user_icnumber: s.UserIC,
    KategoriPermohon,
  })),
  GetComplaints: json<ComplaintItem[]>()('getComplaints', (s, FromDate: string, ToDate: string, Status: string) => ({
    UserID: s.UserID,
    FromDate,
    ToDate,
    Status,
  })),
  AddComplaint: json<unknown>()(
    'complaint',
    (s, Date: string, Category: string, MobileNo: string, ComplaintType: string, ComplaintDetails: string) => ({
      UserID: s.UserID,
      Date,
      Category,
      MobileNo,
      ComplaintType,
      ComplaintDetails,
    }),
  ),
  GetCMS: json<NewsItem[]>()('GetCmsData', () => ({})),
  GetCampaignData: json<NewsItem[]>()('GetCampaignData', () => ({})),
  GetMaklumatAnggota: json<MemberInfo>()('MaklumatAnggota', (s) => ({ UserID: s.UserIC })),
  GetSejarahPermohonan: json<ApplicationHistoryItem[]>()('getSejarahPermohonan', (s) => ({ UserID: s.UserID })),
  GetEvents: json<EventGroup[]>()('EventCalender', (_s, Day: string, Month: string, Year: string) => ({ Day, Month, Year })),
  GetWelvara: json<WelvaraApplicant>()('getWelvara', (s) => ({ UserID: s.UserID })),
  GetVersion: json<AppVersionInfo>()('getVersion', () => ({})),
};

/**
 * The applicant's contact, postal address and bank account, the same Data keys in the same order at
 * the end of every welfare claim.
 */
const CLAIM_CONTACT_KEYS = ['NoTelefon', 'Emeil', 'Alamat', 'Poskod', 'Bandar', 'Negeri', 'NamaBank', 'NoAkaunBank'] as const;

/** Upload endpoints: their Data keys in wire order. `UserID` is filled from the session. */
export const UPLOAD_ENDPOINTS = {
  WithdrawalDividendPost: {
    endpoint: 'withdrawalDividendPost',
    keys: ['UserID', 'BankCode', 'BankAccountNo', 'WithdrawalAmount', 'TelNumber', 'Company', 'ZvrRegion', 'ZvrBranch', 'CentreZvr', 'Tnc'],
    fileParts: ['ICImageFront', 'ICImageBack', 'Bank'],
  },
  SertaiKoopKelarinPost: {
    endpoint: 'SertaiKoopKelarinPost',
    keys: [
      'NoKadPengenalan',
      'KategoriPemohon',
      'Jantina',
      'NamaPemohon',
      'StatusPerkahwinan',
      'AlamatSuratMenyurat',
      'AlamatSuratMenyuratPenama',
      'PosKod',
      'Bandar',
      'Negeri',
      'NoTelefonBimbit',
      'TarikhLahir',
      'Email',
      'Wilayah',
      'Cawangan',
      'Kawasan',
      'Pusat',
      'Pekerjaan',
      'JbatanAtauSubsidiari',
      'StatusHubungan',
      'NamaPemohonMengikutiKadPengenalan',
      'PosKodPenama',
      'BandarPenama',
      'NegeriPenama',
      'NoTelefonBimbitPenama',
      'MaklumatNoKadPengenalan',
      'Bangsa',
    ],
    fileParts: ['file1', 'file2', 'file3', 'file4'],
  },
  WelvaraSakit: {
    endpoint: 'sakitKritikalPost',
    keys: [
      'UserID',
      'NamaPenuh',
      'NoKadPengenalan',
      'NamaPenuhPesakit',
      'NoKadPengenalanPesakit',
      'NoTelefonPesakit',
      'HubunganDenganAnggota',
      'JenisPenyakitYangDihadapi',
      'NamaPenuhPemohon',
      'NoKadPengenalanPemohon',
      ...CLAIM_CONTACT_KEYS,
    ],
    fileParts: [
      'MuatNaikKadPengenalanHadapan',
      'MuatNaikKadPengenalanBelakang',
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'LaporanPerubatanPesakit',
      'ButiPerhubunganPesakitdenganAnggota',
    ],
  },
  WelvaraBencana: {
    endpoint: 'bencanaPost',
    keys: [
      'UserID',
      'NamaPenuh',
      'NoKadPengenalan',
      'JenisBencanaYangDialamin',
      'LokasiKejadian',
      'TarikhKejadian',
      'NamaPenchPemohon',
      'NoKadPengenalanPemohon',
      ...CLAIM_CONTACT_KEYS,
    ],
    fileParts: [
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'GambarBencana1',
      'GambarBencana2',
      'GambarBencana3',
      'LaporanPolis',
    ],
  },
  Welvarakhairat: {
    endpoint: 'khairatKematianPost',
    keys: [
      'UserID',
      'NamaPench',
      'NoKadPengenalan',
      'NamaSiMati',
      'NoKadPengenalanSiMati',
      'TarikhKematian',
      'PuncaKematian',
      'HubunganDenganAnggota',
      'NamaPenchPemohon',
      'NoKadPengenalanPemohon',
      ...CLAIM_CONTACT_KEYS,
    ],
    fileParts: [
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'BuktiHubunganDenganSiMati',
      'SijilKematianPermitPengkebumian',
    ],
  },
  WelvaraGalakanPendidikan: {
    endpoint: 'galakanPendidikanPost',
    keys: [
      'UserID',
      'NamaPench',
      'NoKadPengenalan',
      'NamaPelajar',
      'NoKadPengenalanPelajar',
      'NoTelefonPelajar',
      'HubunganDenganAnggota',
      'NamaSekolahPusatPengajian',
      'Peperiksaan',
      'NamaPenchPemohon',
      'NoKadPengenalanPemohon',
      ...CLAIM_CONTACT_KEYS,
    ],
    fileParts: [
      'MuatNaikKadPengenalanPelajarHadapan',
      'MuatNaikKadPengenalanPelajarBelakang',
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'BuktiHubunganDenganAnggota',
      'KeputusanPeperiksaan',
    ],
  },
  HestaviPost: {
    endpoint: 'hestaviPost',
    keys: [
      'UserID',
      'NamaEjen',
      'NoEjen',
      'NamaPeserta',
      'NoKadPengenalan',
      'Umur',
      'NoTelefonBimbit',
      'NoTelefonRumah',
      'Emel',
      'Alamat1',
      'Alamat2',
      'Poskod',
      'Bandar',
      'Negri',
      'AdakahAndaBerkahwin',
      'HubunganMaklumat',
      'Nama',
      'NoKadPengenalanMaklumat',
      'UmarMaklumat',
      'NoTelefonBimbitMaklumat',
      'NoTelefonRumahMaklumat',
      'EmelMaklumat',
      'AdakahAndaMempunyaiAnak',
      'BilanganAnak',
      'NamaWaris',
      'NoKadPengenalanWaris',
      'NoTelefonBimbitLangkah3',
      'HubunganWaris',
      'NamaLangkah4',
      'PilihPakejPengurusanJenazah',
      'JenisPakej',
      'PilihCaraPengambilanKad',
      'SAYAINGINMENJADIPERUNDING',
      'Anak',
    ],
    fileParts: [
      'MuatNaikKadPengenalanPesertaHadapan',
      'MuatNaikKadPengenalanPesertaBelakang',
      'MuatNaikKadPengenalanPesertaMaklumatHadapan',
      'MuatNaikKadPengenalanPesertaMaklumatBelakang',
    ],
  },
} as const satisfies Record<string, { endpoint: string; keys: readonly string[]; fileParts: readonly string[] }>;

export type UploadName = keyof typeof UPLOAD_ENDPOINTS;
/**
 * The caller's values for an upload's Data keys (UserID comes from the session). A value goes as
 * its control holds it: null for a control nothing has filled since its form was reset.
 */
export type UploadValues<N extends UploadName> = {
  [K in Exclude<(typeof UPLOAD_ENDPOINTS)[N]['keys'][number], 'UserID'>]: K extends 'Anak' ? ChildItem[] : string | null;
};

/** Replies of the uploads. */
export interface UploadReplies {
  WithdrawalDividendPost: unknown;
  SertaiKoopKelarinPost: PostResult;
  WelvaraSakit: unknown;
  WelvaraBencana: unknown;
  Welvarakhairat: unknown;
  WelvaraGalakanPendidikan: unknown;
  HestaviPost: PostResult;
}

/** The upload's Data record: the table's keys in order, the caller's values, UserID from the session. */
export function uploadRecord<N extends UploadName>(name: N, session: RequestSession, values: UploadValues<N>): Row {
  const record: Row = {};
  for (const key of UPLOAD_ENDPOINTS[name].keys) {
    record[key] = key === 'UserID' ? session.UserID : (values as Record<string, unknown>)[key];
  }
  return record;
}
