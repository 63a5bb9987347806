// Replies for the list bench lines: `count` records shaped like the stand-in's own, with texts
// that vary from record to record as the back end's do.
import { DIVIDENDS } from '../../stand-in/fixtures/dividend.ts';
const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** Day `i` counted back from 1 January 2025, as "DD-MM-YYYY". */
const pastDay = (i) => dayText(new Date(2025, 0, 1 - i));
const times = (count, make) => Array.from({ length: count }, (_, i) => make(i));
const pick = (list, i) => list[i % list.length];

export const ok = (Data) => ({ Status: 1, Data, ErrorMessage: '', SuccessMessage: 'Berjaya' });

/** `count` one-day events spread over the days of the current month, today included. */
export function monthOfEvents(count) {
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const events = times(count, (i) => {
    const day = dayText(new Date(now.getFullYear(), now.getMonth(), ((now.getDate() - 1 + i) % days) + 1));
    return {
      Title: `Aktiviti ${i + 1}`,
      StartTime: `${day} 09:00:00`,
      EndTime: `${day} 17:00:00`,
      Description: `Aktiviti anjuran Koop Kelarin nombor ${i + 1}.`,
      Location: 'https://maps.google.com/?q=Wisma+Kelarin',
      EventNamepic: 'Puan Rohana Ismail',
      MobileNo: '0321456789',
    };
  });
  return ok([{ events }]);
}

const COMPLAINT_TYPES = ['Status Anggota', 'Caruman Anggota', 'Hal-hal Lain'];
const COMPLAINT_CATEGORIES = ['Normal', 'Separa Kritikal', 'Kritikal'];
const COMPLAINT_STATES = ['Baharu', 'Dalam Tindakan', 'Selesai'];

/** "getComplaints": the member's complaints, numbered from 1. */
export const complaints = (count) =>
  ok(
    times(count, (i) => ({
      SNo: i + 1,
      Date: pastDay(i),
      Name: 'ahmadali',
      ComplaintType: pick(COMPLAINT_TYPES, i),
      ComplaintCategory: pick(COMPLAINT_CATEGORIES, i),
      ComplaintDetails: `Caruman bulan ${(i % 12) + 1} tidak dipaparkan dalam penyata (aduan ${i + 1}).`,
      ComplaintStatus: pick(COMPLAINT_STATES, i),
    })),
  );

/** "TambahSyerPaymentHistory": share top-up payments (this reply spells the date `TarikhTrasnsaksi`). */
export const sharePayments = (count) =>
  ok(
    times(count, (i) => ({
      NoRujukanBank: `FPX${String(2303020000000 + i * 7919).padStart(13, '0')}`,
      TarikhTrasnsaksi: `${pastDay(i)} 20:14:51`,
      Item: 'Tambah Syer',
      JumlahKeseluruhan: `${(i % 40) * 10 + 21}.00`,
      StatusTransaksi: i % 5 === 1 ? 'Gagal' : 'Berjaya',
      TarikhKelulusan: i % 5 === 1 ? '' : pastDay(i - 4),
      StatusKelulusan: i % 5 === 1 ? 'Tidak Berkenaan' : 'Lulus',
    })),
  );

const FORMS = ['Sakit Kritikal', 'Bencana', 'Khairat Kematian', 'Galakan Pendidikan'];

/** "getSejarahPermohonan": the member's Welvara applications. */
export const applications = (count) =>
  ok(times(count, (i) => ({ CreatedAt: `${pastDay(i)} 10:15:22`, FormName: pick(FORMS, i), FormType: (i % 4) + 1, RowId: 100 + i })));

const shareTransactions = (count) =>
  times(count, (i) => ({
    sha_item: pick(['Tambah Syer (FPX)', 'Tambah Syer (Potongan Gaji)', 'Tambah Syer (Kaunter)'], i),
    sha_approve_Dt: pastDay(i * 30),
    Jumla: `${(i % 30) * 25 + 50}.00`,
  }));
const dividendPayments = (count) =>
  times(count, (i) => ({
    div_remark: `Dividen Tahun ${2024 - i}`,
    Bank_Name: pick(['Maybank', 'Bank Islam', 'CIMB Bank'], i),
    div_pay_dt: pastDay(i * 365 - 110),
    div_debit_amt: `${(80 + (i % 50)).toFixed(2)}`,
  }));

/** "getUserDetails": a member account with `transactions` share transactions and `dividends` dividend payments. */
export const memberAccount = ({ transactions, dividends }) =>
  ok({
    userName: [{ QJ_roles: ['R0016'], Qj_username: 'ROSLAN BIN HAMZAH' }],
    result: [{ ast_end_date: '31-12-2025', ast_vx_balance_amt: '2,480.50' }],
    result1: [{ ftunai: '30.00', fvxn: '0.00', STUNAI: '1,200.00', SVXN: '1,280.50', jumlah: '2,480.50', mem_name: 'ROSLAN BIN HAMZAH' }],
    result3: [{ mem_email: 'roslan.hamzah@contoh.my', mem_phone_m: '0114455667', mem_postcd: '05150', kavasan_name: 'Kedah' }],
    result4: dividendPayments(dividends),
    transaksi_credit: shareTransactions(transactions),
  });

const HEADINGS = ['Mesyuarat Agung Tahunan Koop Kelarin', 'Pengumuman Kadar Dividen', 'Program Literasi Kewangan', 'Notis AGM'];

/** "GetCmsData" / "GetCampaignData": cards with the stand-in's pictures. */
export const newsItems = (kind) => (count) =>
  ok(
    times(count, (i) => ({
      Image_URL: `/stand-in-files/img/${kind === 'news' ? 'berita' : 'kempen'}-${(i % (kind === 'news' ? 4 : 3)) + 1}.svg`,
      Heading: `${pick(HEADINGS, i)} ${i + 1}`,
      ShortDescription: 'Semua anggota dijemput hadir dan mengambil bahagian.',
      Message: `<p>Berita ${i + 1} untuk anggota Koop Kelarin.</p>`,
      Date: `${pastDay(i)} 09:30:00`,
    })),
  );

const BANK_NAMES = ['Maybank', 'CIMB Bank', 'Bank Islam Malaysia', 'Bank Simpanan Nasional', 'RHB Bank', 'Public Bank', 'AmBank'];

/** "getWithdrawalDividend": the stand-in's member's withdrawal details with `count` banks to pick from, the one on record first. */
export const dividendBanks = (count) =>
  ok({
    ...DIVIDENDS['1001'],
    Banks: times(count, (i) =>
      i === 0 ? { BankCode: 'MBB', BankName: 'Maybank' } : { BankCode: `B${i}`, BankName: `${pick(BANK_NAMES, i)} Cawangan ${i}` },
    ),
  });
