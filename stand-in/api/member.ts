/*
 * Answers questions about a person from fixtures that are keyed by identity-card number, even
 * where the request calls that value UserID. Nothing here writes to the state, and records are
 * copied before they go out.
 */
import type { MembershipCheck, UserRoleCheck } from '../../src/app/core/api/records';
import { dayText } from '../dates';
import { MEMBER_ACCOUNTS, MEMBER_ICS, MEMBER_INFO, ROLES, STAFF_DASHBOARDS } from '../fixtures/member';
import { SHARE_PAYMENTS } from '../fixtures/payment';
import { found, type Handler, ok, refused, text } from './reply';

export const MEMBER_HANDLERS: Record<string, Handler> = {
  userCheck(data) {
    const ic = text(data, 'username');
    // Tests for the key, not the value: a known number may be listed with undefined roles and then
    // gets an empty object, not a refusal.
    if (!(ic in ROLES)) return refused('Tiada rekod pengguna bagi nombor kad pengenalan ini');
    const roles = ROLES[ic];
    const check: UserRoleCheck = roles === undefined ? {} : { QJ_roles: structuredClone(roles) };
    return ok(check);
  },

  CheckAnggotaOrNot(data) {
    const check: MembershipCheck = { Anggota: MEMBER_ICS.includes(text(data, 'username')) };
    return ok(check);
  },

  getUserDetails: (data) => found(MEMBER_ACCOUNTS[text(data, 'UserID')], 'Rekod anggota tidak dijumpai'),

  adminDashboard: (data) => found(STAFF_DASHBOARDS[text(data, 'UserID')], 'Tiada akses kepada papan pemuka kakitangan'),

  MaklumatAnggota(data) {
    const info = MEMBER_INFO[text(data, 'UserID')];
    return info ? ok({ ...info, Date: dayText(new Date()) }) : refused('Rekod anggota tidak dijumpai');
  },

  // A number without payments gets an empty list, not a refusal.
  TambahSyerPaymentHistory: (data) => ok(structuredClone(SHARE_PAYMENTS[text(data, 'UserID')] ?? [])),
};
