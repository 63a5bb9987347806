import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { json, picture, textParts, upload, useStandIn } from './helpers';

describe('dividend withdrawal', () => {
  const { base } = useStandIn();
  const record = {
    UserID: '1001',
    BankCode: 'MBB',
    BankAccountNo: '164012345678',
    WithdrawalAmount: '320.90',
    TelNumber: '0123456789',
    Company: 'Kelarin',
    ZvrRegion: 'WT',
    ZvrBranch: 'KJG',
    CentreZvr: 'Pusat Sungai Chua',
    Tnc: '1',
  };
  const files = ['ICImageFront', 'ICImageBack', 'Bank'].map(picture);
  const send = async (changes: Partial<typeof record>) =>
    json(await upload(base(), 'withdrawalDividendPost', [...files, ...textParts({ ...record, ...changes })]));

  it('takes a withdrawal up to the dividend by its whole ringgit (320.90 against 320.50)', async () => {
    assert.equal((await send({})).Status, 1);
  });

  for (const [what, changes, message] of [
    ['a withdrawal above the dividend', { WithdrawalAmount: '321' }, 'Pengeluaran melebihi amaun dividen'],
    ['an unknown user', { UserID: '' }, 'Tiada dividen untuk dikeluarkan'],
    ['an empty account number', { BankAccountNo: '' }, 'BankAccountNo diperlukan'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const reply = await send(changes);
      assert.equal(reply.Status, 0);
      assert.equal(reply.ErrorMessage, message);
    });
  }
});
