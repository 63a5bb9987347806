// The back end's endpoints as it expects them: the Data keys in wire order and, for uploads,
// the file part names. Kept apart from the app's own table on purpose: the stand-in checks the
// app against the interface, not against itself.

export interface EndpointSpec {
  /**
   * Compared exactly, letter case included, with the endpoint name of the request, and also used
   * to pick the handler.
   */
  name: string;
  /**
   * Decides which check reads the body: `checkJson` for 'json', `checkUpload` for 'upload'.
   */
  kind: 'json' | 'upload';
  /**
   * The order is part of the contract: a request with the right keys in another order is refused.
   * An empty list means that Data must be an empty record.
   */
  keys: readonly string[];
  /**
   * The names an upload may use, each at most once. Their order is not checked and a missing one
   * is not refused by the general checks, so a handler that needs a file has to ask for it, as
   * hestaviPost does for the participant's pictures.
   */
  fileParts?: readonly string[];
}

/**
 * Splits on any run of white space, so the long lists below can wrap over several lines. The
 * filter removes the empty strings that splitting leaves at the ends, and turns '' into an empty
 * list instead of a list with one empty name.
 */
const words = (list: string) => list.split(/\s+/).filter(Boolean);
/**
 * Without `keys` the endpoint takes an empty record, as getVersion does.
 */
const json = (name: string, keys = ''): EndpointSpec => ({ name, kind: 'json', keys: words(keys) });
const upload = (name: string, keys: string, fileParts: string): EndpointSpec => ({
  name,
  kind: 'upload',
  keys: words(keys),
  fileParts: words(fileParts),
});

/**
 * Eight keys that close the Data of four uploads: sakitKritikalPost, bencanaPost,
 * khairatKematianPost and galakanPendidikanPost. A change of name or order here changes what all
 * four accept.
 */
const BANK_AND_ADDRESS = 'NoTelefon Emeil Alamat Poskod Bandar Negeri NamaBank NoAkaunBank';
/**
 * Shared by the same four uploads. Where it stands in a list only affects the refusal text, since
 * file parts may come in any order.
 */
const APPLICANT_ID_PARTS = 'MuatNaikKadPengenalanPemohonHadapan MuatNaikKadPengenalanPemohonBelakang MuatNaikBukuBankPenyataBank';

/**
 * Spelling and letter case are compared literally and differ between entries:
 * SertaiKoopKelarinPost has PosKod where hestaviPost has Poskod. Making them uniform would refuse
 * requests that pass now.
 */
const TABLE: EndpointSpec[] = [
  json('zumiroLogin', 'username password'),
  json('zumiroRegister', 'username mobile_no password'),
  json('ForgotPassword', 'PhoneNo Email'),
  json('ForgotPasswordChange', 'Password UserID'),
  json('socialLogin', 'UserAuth UserEmail UserName UserImage'),
  json('zumiroEditProfile', 'UserID username user_icnumber email user_mobileno old_password user_password user_confirm_password'),
  json('editProfilePhoto', 'UserID ImageURI'),
  json('userCheck', 'username'),
  json('CheckAnggotaOrNot', 'username'),
  json('WelvaraDocuments', 'username'),
  json('adminDashboard', 'UserID'),
  json('TambahSyerPaymentHistory', 'UserID'),
  json('getUserDetails', 'UserID'),
  json('GetFields', 'pageID Ketgori_code'),
  json('getWithdrawalDividend', 'UserID'),
  json('getCawangan', 'WilayahCode'),
  json('GetSejarahTransaksiHestavi', 'UserID'),
  json('GetSemakKelulusan', 'UserID'),
  json('GetSertaiKoopKelarin', 'UserID user_icnumber KategoriPermohon'),
  json('getComplaints', 'UserID FromDate ToDate Status'),
  json('complaint', 'UserID Date Category MobileNo ComplaintType ComplaintDetails'),
  json('GetCmsData'),
  json('GetCampaignData'),
  json('MaklumatAnggota', 'UserID'),
  json('getSejarahPermohonan', 'UserID'),
  json('EventCalender', 'Day Month Year'),
  json('getWelvara', 'UserID'),
  json('getVersion'),
  upload(
    'withdrawalDividendPost',
    'UserID BankCode BankAccountNo WithdrawalAmount TelNumber Company ZvrRegion ZvrBranch CentreZvr Tnc',
    'ICImageFront ICImageBack Bank',
  ),
  upload(
    'SertaiKoopKelarinPost',
    `NoKadPengenalan KategoriPemohon Jantina NamaPemohon StatusPerkahwinan AlamatSuratMenyurat
     AlamatSuratMenyuratPenama PosKod Bandar Negeri NoTelefonBimbit TarikhLahir Email Wilayah Cawangan Kawasan
     Pusat Pekerjaan JbatanAtauSubsidiari StatusHubungan NamaPemohonMengikutiKadPengenalan PosKodPenama
     BandarPenama NegeriPenama NoTelefonBimbitPenama MaklumatNoKadPengenalan Bangsa`,
    'file1 file2 file3 file4',
  ),
  upload(
    'sakitKritikalPost',
    `UserID NamaPenuh NoKadPengenalan NamaPenuhPesakit NoKadPengenalanPesakit NoTelefonPesakit
     HubunganDenganAnggota JenisPenyakitYangDihadapi NamaPenuhPemohon NoKadPengenalanPemohon ${BANK_AND_ADDRESS}`,
    `MuatNaikKadPengenalanHadapan MuatNaikKadPengenalanBelakang ${APPLICANT_ID_PARTS}
     LaporanPerubatanPesakit ButiPerhubunganPesakitdenganAnggota`,
  ),
  upload(
    'bencanaPost',
    `UserID NamaPenuh NoKadPengenalan JenisBencanaYangDialamin LokasiKejadian TarikhKejadian NamaPenchPemohon
     NoKadPengenalanPemohon ${BANK_AND_ADDRESS}`,
    `${APPLICANT_ID_PARTS} GambarBencana1 GambarBencana2 GambarBencana3 LaporanPolis`,
  ),
  upload(
    'khairatKematianPost',
    `UserID NamaPench NoKadPengenalan NamaSiMati NoKadPengenalanSiMati TarikhKematian PuncaKematian
     HubunganDenganAnggota NamaPenchPemohon NoKadPengenalanPemohon ${BANK_AND_ADDRESS}`,
    `${APPLICANT_ID_PARTS} BuktiHubunganDenganSiMati SijilKematianPermitPengkebumian`,
  ),
  upload(
    'galakanPendidikanPost',
    `UserID NamaPench NoKadPengenalan NamaPelajar NoKadPengenalanPelajar NoTelefonPelajar HubunganDenganAnggota
     NamaSekolahPusatPengajian Peperiksaan NamaPenchPemohon NoKadPengenalanPemohon ${BANK_AND_ADDRESS}`,
    `MuatNaikKadPengenalanPelajarHadapan MuatNaikKadPengenalanPelajarBelakang ${APPLICANT_ID_PARTS}
     BuktiHubunganDenganAnggota KeputusanPeperiksaan`,
  ),
  upload(
    'hestaviPost',
    `UserID NamaEjen NoEjen NamaPeserta NoKadPengenalan Umur NoTelefonBimbit NoTelefonRumah Emel Alamat1 Alamat2
     Poskod Bandar Negri AdakahAndaBerkahwin HubunganMaklumat Nama NoKadPengenalanMaklumat UmarMaklumat
     NoTelefonBimbitMaklumat NoTelefonRumahMaklumat EmelMaklumat AdakahAndaMempunyaiAnak BilanganAnak NamaWaris
     NoKadPengenalanWaris NoTelefonBimbitLangkah3 HubunganWaris NamaLangkah4 PilihPakejPengurusanJenazah JenisPakej
     PilihCaraPengambilanKad SAYAINGINMENJADIPERUNDING Anak`,
    `MuatNaikKadPengenalanPesertaHadapan MuatNaikKadPengenalanPesertaBelakang
     MuatNaikKadPengenalanPesertaMaklumatHadapan MuatNaikKadPengenalanPesertaMaklumatBelakang`,
  ),
];

/**
 * An unknown name gives undefined, which becomes a 404. Names must be unique in the table, as a
 * second entry of the same name would silently replace the first.
 */
export const ENDPOINTS: ReadonlyMap<string, EndpointSpec> = new Map(TABLE.map((spec) => [spec.name, spec]));
