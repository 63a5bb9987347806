import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { UPLOAD_ENDPOINTS } from '../../src/app/core/api/endpoint-table';
import { json, picture, textParts, upload, useStandIn } from './helpers';

const { base, reset } = useStandIn();
beforeEach(reset);

/** A registration as the app sends it: every key of the table, the participant's values filled. */
function registration(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const record: Record<string, unknown> = Object.fromEntries(UPLOAD_ENDPOINTS.HestaviPost.keys.map((key) => [key, null]));
  Object.assign(
    record,
    {
      UserID: '',
      NamaPeserta: 'Aminah binti Salleh',
      NoKadPengenalan: '800101015050',
      NoTelefonBimbit: '0123456789',
      PilihPakejPengurusanJenazah: 'A',
      PilihCaraPengambilanKad: 'P',
      JenisPakej: 'I',
      Anak: [],
    },
    changes,
  );
  return record;
}

const FRONT = picture('MuatNaikKadPengenalanPesertaHadapan');
const BACK = picture('MuatNaikKadPengenalanPesertaBelakang');

describe('hestaviPost', () => {
  it('stores a registration, also without a logged-in user, and gives its row', async () => {
    const reply = await json(await upload(base(), 'hestaviPost', [FRONT, BACK, ...textParts(registration())]));
    assert.equal(reply.Status, 1);
    assert.match(reply.Data.RowID, /^\d+$/);
  });

  const refusals: [string, Parameters<typeof upload>[2], string][] = [
    ['the back picture missing', [FRONT, ...textParts(registration())], 'Gambar kad pengenalan adalah diperlukan'],
    [
      'no participant name',
      [FRONT, BACK, ...textParts(registration({ NamaPeserta: ' ' }))],
      'Nama dan nombor kad pengenalan peserta diperlukan',
    ],
    [
      'a mobile number of nine digits',
      [FRONT, BACK, ...textParts(registration({ NoTelefonBimbit: '012345678' }))],
      'Nombor telefon bimbit peserta tidak sah',
    ],
    ['an unknown package', [FRONT, BACK, ...textParts(registration({ PilihPakejPengurusanJenazah: 'Z' }))], 'Pakej tidak sah'],
    ['children not sent as a list', [FRONT, BACK, ...textParts(registration({ Anak: '[]' }))], 'Senarai anak tidak sah'],
  ];
  for (const [what, parts, message] of refusals) {
    it(`refuses ${what}`, async () => {
      const reply = await json(await upload(base(), 'hestaviPost', parts));
      assert.deepEqual([reply.Status, reply.ErrorMessage], [0, message]);
    });
  }
});
