/*
 * Compares the app's own en.json with two lists kept by hand. The first groups keys by area and
 * asks only that each has some text; the second pairs keys with the exact wording expected.
 * LamanUtama is in both, so removing it from the table fails two tests, while rewording it fails
 * only the second. Neither list is derived from the table or from the app's code, so a newly used
 * key is checked only after it has been added here, and an extra key in en.json goes unnoticed.
 * The checks read the imported JSON directly, without a translation service or TestBed.
 */
import en from '../../../../public/assets/i18n/en.json';

/*
 * The English table is checked against the keys the app's texts are written for, listed here by
 * area. A key missing from en.json would not show as an error: the lookup falls back to Malay, so
 * an English screen would quietly show Malay texts.
 */

/** Every key the app looks up that has an English text, by the area whose screens show it. */
// prettier-ignore
const ENGLISH_KEYS: Record<string, string[]> = {
  'labels of the shared state': [
    'Mobile', 'Password', 'Branch', 'MYKAD', 'Center', 'NewPassword', 'Amount', 'CustomerName', 'AboutUS', 'ContactUS',
    'PaymentConfirmation', 'LamanUtama', 'ProfilSaya', 'TakwimKoopKelarin', 'Buletin', 'ImbasQR', 'Confirmation',
    'ConfirmationMes', 'FillFields!', 'RefundPolicy', 'FulfillmentPolicy', 'PrivacyPolicy', 'Email',
  ],
  'shell and drawer': [
    'Logout', 'Update', 'PasarKelarinOnline', 'PasarDesc', 'UserInfo', 'AccountSetting', 'Language',
  ],
  'home, news and events': [
    'Keanggotaan', 'KoopSayanta', 'KelarinArRahnu', 'ValueAdded', 'IVRO', 'AnggotaDashboard', 'MaklumatKeanggotaan',
    'CarianSenaraiAduan', 'PenyataTahunan', 'ANSURAN_BULANAN_I_SURELA', 'MUAT_TURUN_BORANG', 'MohonOnline', 'Pertanyaan',
    'BERITA', 'KEMPEN',
  ],
  'accounts and profile': [
    'CreateAccount', 'ForgotPassword', 'PasswordsMatch', 'EditProfile', 'Save', 'MyProfile', 'AlreadyOnBoard',
    'DontHaveAnAccount', 'Signup', 'ResetPassword',
  ],
  'member records and staff dashboard': [
    'ModalSyerAnggota', 'TarikhSearch', 'JumlahAmaun', 'MaklumatCarumanAnggota', 'TransaksiKreditDebitModalSyer',
    'MaklumatDividenAnggota', 'FIMasukTunai', 'FIMasukVXN', 'ModalSyerTunai', 'ModalSyerVXN', 'JumlahKeseluruhanModalSyer',
    'Perkara', 'JumlahAhliSah', 'JumlahPermohonanBaru', 'JumlahAhliFIMasuk', 'JumlahTambahSyer', 'JumlahPenebusanSyer',
    'JumlahAhliTidakSah', 'TarikhSah', 'Alamat', 'Poskod', 'Telephone',
  ],
  'share top-up and dividend': [
    'Wilayah', 'TambahSyerTermsCondition', 'SYARAT_TAMBAH_SYER', 'Terms1', 'Terms2', 'Terms3', 'PROSES_TAMBAH_SYER', 'Terms4',
    'Terms5', 'KaedahBayaranMenggunakanAplikasi', 'Terms6', 'Terms7', 'SEMAKAN_STATUS', 'NoKpBaru', 'NoAngotta',
    'MaklumatAnggotaSave', 'SETERUSNYA', 'PoliciesBox2', 'PoliciesBox3',
  ],
  'joining': [
    'PulanganDividen', 'PeluangPerniagaan', 'DiskaunPenginapan', 'DiskaunDiskaun', 'ManfaatMenjadiAnggota', 'TerbukaKepada',
    'TerbukaKepada1', 'TerbukaKepada2', 'TerbukaKepada3', 'TerbukaKepada4', 'TerbukaKepada5', 'SyaratSyaratMenjadiAnggota',
    'SyaratSyaratMenjadiAnggota1', 'SyaratSyaratMenjadiAnggota2', 'SyaratSyaratMenjadiAnggota3', 'SyaratSyaratMenjadiAnggota4',
    'SyaratSyaratMenjadiAnggota5', 'SyaratSyaratMenjadiAnggota6', 'SyaratSyaratMenjadiAnggota7', 'FIMasuk', 'FIMasuk1',
    'FIMasuk2', 'PembelianSyer', 'PembelianSyerDesc', 'SERTAI_KOOP_KELARIN', 'SEMAK_KELULUSAN', 'JumlahSyer', 'JumlahFiMasuk',
    'StatusTransaksiBayaran', 'StatusPermohonan', 'TarikhSAHAnggota', 'Jantina', 'KategoriPemohon',
    'NamaPemohonMengikutKadPengenalan', 'StatusPerkahwinan', 'NamaWilayahZVR', 'NamaCawanganZVR', 'NamaPusatZVR', 'Pekerjaan',
    'JabatanAtauSubsidiari', 'GambarKadPengenalan', 'StatusHubungan', 'MaklumatPenama', 'MaklumatPemohon1', 'MaklumatPemohon2',
    'MaklumatPemohon3', 'MaklumatPemohon4', 'MaklumatPemohon5', 'MaklumatPemohon6', 'LIHAT_BORANG', 'JumlahFIMASUK',
    'JumlahKeseluruhan1', 'Catatan',
  ],
  'funeral plan': [
    'Hestavi',
  ],
  'complaints': [
    'TarikhMula', 'TarikhAkhir', 'TarikhAduan', 'Carian', 'SetSemula', 'SenaraiMaklumbalasDanTindakanAdun', 'Bil',
    'ButiranAduan', 'Status', 'StatusAnggota', 'CarumanAnggota', 'HalhalLain', 'Category', 'Normal', 'SeparaKritikal',
    'Kritikal', 'MaklumbalasDanTindakanAduan', 'StatusAduan', 'CarianMaklumatAduan',
  ],
  'financing and products': [
    'iSurela', 'iSefira', 'iSurelaTit1', 'iSurelaTit2', 'iSurelaTxt1', 'iSurelaTxt2', 'iSurelaTxt3', 'iSurelaTxt4',
    'iSurelaTxt5', 'iSurelaTxt6', 'iSurelaTxt7', 'iSurelaTxt8', 'iSurelaTxt9', 'iSurelaTxt10', 'Konsep', 'iSurelaTxt11',
    'CiriCiri', 'iSurelaTxt12', 'iSurelaTxt13', 'iSurelaTxt14', 'iSefiraTit1', 'iSefiraTit2', 'iSefiraTxt1', 'iSefiraTxt2',
    'iSefiraTxt3', 'iSefiraTxt4', 'iSefiraTxt4_1', 'iSefiraTxt4_2', 'iSefiraTxt5', 'iSefiraTxt6', 'iSefiraTxt7', 'iSefiraTxt8',
    'KadarPembiayaan', 'iSefiraTxt9', 'InformasiPakej', 'MOHON_SEKARANG', 'iSurelaPlus', 'Brivana', 'Hartanah', 'iCorvel',
    'Kenderaan', 'KreditBerputar', 'iSurelaPlusTxt1', 'iSurelaPlusTxt2', 'iSurelaPlusTxt3', 'iSurelaPlusTxt4',
    'iSurelaPlusTxt5', 'iSurelaPlusTxt6', 'iSurelaPlusTxt7', 'iSurelaPlusTxt8', 'iSurelaPlusTxt9', 'iSurelaPlusTxt10',
    'iSurelaPlusTxt11',
  ],
  'shared by several areas': [
    'Submit', 'Login', 'Next', 'DaftarAduan', 'Tarikh', 'Jumlah', 'Rujukan', 'TambahSyer', 'Username', 'Nama', 'NoTelefon',
    'MaklumatAnggota', 'JumlahPembelianSyer', 'KaedahPembayaran', 'TransactionsHistory', 'TarikhTransaksi', 'Item',
    'JumlahKeseluruhan', 'StatusTransaksi', 'TarikhKelulusan', 'StatusKelulusan', 'NoRujukanBank', 'PengesahanBayaran',
    'TermaDanStart', 'BAYAR_MELALUI_FPX', 'BATAL', 'JoinKoop', 'Bandar', 'AlamatSuratMenyurat', 'NoTelefonBimbit', 'Hadapan',
    'Belakang', 'MaklumatPemohon', 'serviceCharge', 'Policies1', 'Policies3', 'DasarPengembalian', 'DasarPemenuhan', 'Dan',
    'Kami', 'Pembayaran', 'SMEDigitalGrant', 'NoKadPengenalan', 'Negeri', 'Pembiayaan',
  ],
};

/** The English texts of the shell's and the home page's own keys, as the members read them. */
const SHELL_AND_HOME_TEXTS: [key: string, english: string][] = [
  // Drawer entries and the texts code needs as labels.
  ['LamanUtama', 'Home'],
  ['ProfilSaya', 'My Profile'],
  ['TakwimKoopKelarin', 'Koop Event Calendar'],
  ['Buletin', 'Bulletin'],
  ['ImbasQR', 'Scan QR'],
  ['Confirmation', 'Confirmation'],
  ['ConfirmationMes', 'Are you sure you want to logout'],
  ['PrivacyPolicy', 'Dasar Privasi'],
  ['RefundPolicy', 'Dasar Pengembalian'],
  ['FulfillmentPolicy', 'Dasar Pemenuhan'],
  ['ContactUS', 'Contact US'],
  ['AboutUS', 'About US'],
  ['PaymentConfirmation', 'The payment was successfully made'],
  ['FillFields!', 'Please fill in all fields!'],
  ['Mobile', 'Mobile'],
  ['Email', 'Email'],
  ['Password', 'Password'],
  ['NewPassword', 'Verify Password'],
  ['Branch', 'Branch'],
  ['MYKAD', 'IC'],
  ['Center', 'Center'],
  ['Amount', 'Amount'],
  ['CustomerName', 'Kelarin Name'],
  // The drawer's fixed texts.
  ['UserInfo', 'User Info'],
  ['AccountSetting', 'Account Setting'],
  ['Language', 'Language'],
  ['Login', 'Login'],
  ['Logout', 'Logout'],
  // Home page tiles and headings.
  ['Keanggotaan', 'Membership'],
  ['KoopSayanta', 'Welvara'],
  ['KelarinArRahnu', 'Kelarin Ar-Rahnu'],
  ['Pembiayaan', 'Pembiayaan'],
  ['JoinKoop', "Let's Join Koop"],
  ['IVRO', 'IVRO'],
  ['SMEDigitalGrant', 'SME Digital Grant'],
  ['BERITA', 'NEWS'],
  ['ValueAdded', 'Services'],
  ['KEMPEN', 'CAMPAIGN'],
  // Membership panel.
  ['AnggotaDashboard', 'Membership Dashboard'],
  ['MaklumatKeanggotaan', 'Membership Information'],
  ['TambahSyer', 'Add Share'],
  ['DaftarAduan', 'Register Complaint'],
  ['CarianSenaraiAduan', 'Search Complaint'],
  ['PenyataTahunan', 'Annual Statement'],
  // Buttons of the built-in information items.
  ['Pertanyaan', 'QUESTIONS'],
  ['ANSURAN_BULANAN_I_SURELA', 'I-SURELA Monthly Installment'],
  ['MUAT_TURUN_BORANG', 'DOWNLOAD FORM'],
  ['MohonOnline', 'APPLY ONLINE'],
];

// The tests are generated from the lists while this block is being set up. A key added to an
// existing area joins that area's test, whereas a new area or a new row in the list of texts
// becomes a test of its own, with no change needed below.
describe('the English table', () => {
  // The import is typed by the key names found in the file, which does not allow a lookup with an
  // arbitrary string; the cast does. It is a promise to the compiler only: a key the file lacks
  // still reads as undefined at run time, although its type says string. The checks below
  // therefore cannot rely on the type.
  const table = en as Record<string, string>;

  // Object.entries gives one pair of area and key list per area, and each pair is spread over the
  // two parameters. The area is needed only for the title, where it replaces %s, as in "holds
  // every key of the funeral plan". Its parameter still has to stand first, because the list of
  // keys arrives second.
  it.each(Object.entries(ENGLISH_KEYS))('holds every key of the %s', (_area, keys) => {
    // Collects the failing keys and compares them with an empty list, so a failure names every bad
    // key of the area instead of stopping at the first. A missing key fails the typeof test, as
    // does a nested object; an empty text passes that test and is caught by the second condition.
    // If Carian were empty and Bil missing, the result would be ['Carian', 'Bil'], in the order of
    // the list. A text that merely repeats its key is accepted.
    expect(keys.filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual([]);
  });

  // Each row is a separate test, so one changed wording does not hide another. %j prints the
  // expected text as JSON, in quotes, which keeps a blank at either end visible in the title: the
  // row for BERITA reads gives "BERITA" as "NEWS".
  it.each(SHELL_AND_HOME_TEXTS)('gives "%s" as %j', (key, english) => {
    // The match is exact, including capitals, punctuation and blanks. Some rows expect Malay
    // wording from the English table, such as "Dasar Privasi" for PrivacyPolicy, so translating
    // such a text in en.json means changing its row as well.
    expect(table[key]).toBe(english);
  });
});
