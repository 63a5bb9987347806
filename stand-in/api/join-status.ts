import type { ApprovalStatus, JoinApplication } from '../../src/app/core/api/records';
import { dayText } from '../dates';
import { APPROVALS } from '../fixtures/join';
import type { StandInState } from '../state';

const ENTRANCE_FEE = 30;

/** The application the user's identity card holds, in any category, newest row first. */
function applicationOf(state: StandInState, userId: string): JoinApplication | undefined {
  const ic = state.account(userId)?.profile.UserICnumber;
  if (!ic) return undefined;
  return Object.entries(state.joinApplications)
    .filter(([key]) => key.startsWith(`${ic}/`))
    .map(([, application]) => application)
    .sort((a, b) => Number(b.RowID) - Number(a.RowID))[0];
}

/**
 * The total of the joining payment last opened for a row ("CustomLetsJoinPaymentDetails/<ic>/<amount>/<language>/<row>").
 * The app closes the payment window as the outcome page starts loading, so the stand-in never learns the outcome.
 */
function paymentOf(state: StandInState, row: string): { total: number } | undefined {
  const log = state.requests;
  let index = log.length - 1;
  while (index >= 0 && !(log[index].endpoint === 'CustomLetsJoinPaymentDetails' && log[index].path.split('/').at(-1) === row)) index--;
  if (index < 0) return undefined;
  const total = Number(decodeURIComponent(log[index].path.split('/').at(-3) ?? ''));
  return Number.isFinite(total) ? { total } : undefined;
}

const money = (value: number) => value.toFixed(2);

/** "GetSemakKelulusan": the fixture's record, else one made from the user's saved application. */
export function approvalOf(state: StandInState, userId: string): ApprovalStatus | undefined {
  if (APPROVALS[userId]) return APPROVALS[userId];
  const application = applicationOf(state, userId);
  if (!application) return undefined;
  const payment = paymentOf(state, application.RowID);
  // The back end records the share with the RM 1.00 service charge.
  const total = payment?.total ?? 131;
  return {
    NoKadPengenalan: application.NoKadPengenalan ?? '',
    TarikhTransaksi: payment ? dayText(new Date()) : '',
    Item: 'Fi Masuk dan Modal Syer',
    JumlahSyer: money(total - ENTRANCE_FEE),
    JumlahFiMasuk: money(ENTRANCE_FEE),
    JumlahKeseluruharn: money(total),
    StatusTransaksiBayaran: payment ? 'Dalam Proses' : 'Belum Dibayar',
    StatusPermohonan: 'Diterima',
    StatusKelulusan: 'Menunggu Kelulusan',
    TarikhSAHAnggota: '',
  };
}
