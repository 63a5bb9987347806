/*
 * Drives a membership application over HTTP against one server: it uploads pictures with a JSON
 * record, then reads the saved record and its approval status back through other endpoints. The
 * server's state is reset before each test, so a test sees only what it has posted itself. The
 * last test depends on its order: the status is refused first, exists after the application, and
 * changes once the payment page has been opened.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { ENDPOINTS } from '../api/endpoint-table';
import { IC } from '../fixtures/accounts';
import { data, json, picture, postJson, textParts, upload, useStandIn } from './helpers';

/**
 * The server starts in a before hook, so base() may be called only inside tests and hooks, not
 * while this module loads.
 */
const { base, reset } = useStandIn();
beforeEach(reset);

/**
 * Each key of the endpoint's table entry starts as empty text, so the record is complete; `values`
 * is spread last and wins over the defaults.
 */
const application = (values: Record<string, string>) => ({
  ...Object.fromEntries(ENDPOINTS.get('SertaiKoopKelarinPost')!.keys.map((k) => [k, ''])),
  NoKadPengenalan: IC.applicant,
  KategoriPemohon: 'QK',
  ...values,
});
const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(`file${i + 1}`));
const post = async (values: Record<string, string>, files = 4) =>
  json(await upload(base(), 'SertaiKoopKelarinPost', [...pictures(files), ...textParts(application(values))]));

describe('joining', () => {
  it('refuses what the app never sends: a short number, another category, a missing picture', async () => {
    // Each row departs from an accepted application in one point, which ties the expected message
    // to that point. The first number has ten digits; the last row sends file1 to file3 only.
    for (const [values, files, message] of [
      [{ NoKadPengenalan: '9003151455' }, 4, 'No. Kad Pengenalan tidak sah'],
      [{ KategoriPemohon: 'AK' }, 4, 'Kategori pemohon tidak sah'],
      [{}, 3, 'Gambar kad pengenalan adalah diperlukan'],
    ] as const) {
      const reply = await post(values, files);
      assert.equal(reply.Status, 0);
      assert.equal(reply.ErrorMessage, message);
    }
  });

  it('refuses the application record without a user', async () => {
    const reply = await json(await postJson(base(), 'GetSertaiKoopKelarin', { UserID: '', user_icnumber: '', KategoriPermohon: 'QK' }));
    assert.equal(reply.Status, 0);
  });

  it('has no status before the application, one made from it after, and the total of the payment opened', async () => {
    assert.equal((await json(await postJson(base(), 'GetSemakKelulusan', { UserID: '1007' }))).Status, 0);
    const { Data } = await post({});
    const saved = await data(base(), 'GetSertaiKoopKelarin', { UserID: '1007', user_icnumber: IC.applicant, KategoriPermohon: 'QK' });
    assert.equal(saved.RowID, Data.RowID);
    assert.match(saved.GambarHadapan, /^\/stand-in-files\/photos\//);
    const before = await data(base(), 'GetSemakKelulusan', { UserID: '1007' });
    assert.deepEqual(
      [before.NoKadPengenalan, before.JumlahKeseluruharn, before.StatusTransaksiBayaran],
      [IC.applicant, '131.00', 'Belum Dibayar'],
    );
    // This request matters for its side effect: opening the page with 191.00 replaces the total of
    // 131.00 and moves the payment status on. The share amount then reads 161.00, which is 30.00
    // below the total.
    await fetch(`${base()}/CustomLetsJoinPaymentDetails/${IC.applicant}/191.00/2/${Data.RowID}`);
    const after = await data(base(), 'GetSemakKelulusan', { UserID: '1007' });
    assert.deepEqual([after.JumlahSyer, after.JumlahKeseluruharn, after.StatusTransaksiBayaran], ['161.00', '191.00', 'Dalam Proses']);
  });
});
