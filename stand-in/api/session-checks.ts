import type { StandInState } from '../state';
import type { DataRecord } from './checks';
import { text } from './reply';

// The session values the back end needs, by endpoint: the Data key that carries the account id
// (it must name a known account) or the identity-card number (it must not be empty). A request
// sent while nobody is logged in carries "" there, and the back end refuses it. Endpoints whose
// own handler already refuses such a value in its own words (the dividend's) are not listed;
// a funeral-plan registration may come from a user who is not logged in.

const ACCOUNT_ID: Record<string, string> = {
  ForgotPasswordChange: 'UserID',
  zumiroEditProfile: 'UserID',
  editProfilePhoto: 'UserID',
  GetSejarahTransaksiHestavi: 'UserID',
  GetSemakKelulusan: 'UserID',
  GetSertaiKoopKelarin: 'UserID',
  getComplaints: 'UserID',
  complaint: 'UserID',
  getSejarahPermohonan: 'UserID',
  getWelvara: 'UserID',
  sakitKritikalPost: 'UserID',
  bencanaPost: 'UserID',
  khairatKematianPost: 'UserID',
  galakanPendidikanPost: 'UserID',
};

const IC_NUMBER: Record<string, string> = {
  userCheck: 'username',
  CheckAnggotaOrNot: 'username',
  WelvaraDocuments: 'username',
  adminDashboard: 'UserID',
  TambahSyerPaymentHistory: 'UserID',
  getUserDetails: 'UserID',
  MaklumatAnggota: 'UserID',
  GetSertaiKoopKelarin: 'user_icnumber',
};

export const NO_SESSION = 'ID pengguna kosong. Sila log masuk semula.';
export const NO_ACCOUNT = 'Akaun tidak dijumpai';
export const NO_IC = 'Nombor kad pengenalan diperlukan';

/** The back end's refusal text when a session value the endpoint needs is empty or unknown. */
export function sessionRefusal(endpoint: string, data: DataRecord, state: StandInState): string | null {
  const idKey = ACCOUNT_ID[endpoint];
  if (idKey) {
    const id = text(data, idKey).trim();
    if (!id) return NO_SESSION;
    if (!state.account(id)) return NO_ACCOUNT;
  }
  const icKey = IC_NUMBER[endpoint];
  if (icKey && !text(data, icKey).trim()) return NO_IC;
  return null;
}
