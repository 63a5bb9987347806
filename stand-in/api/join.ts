/*
 * Answers the joining form: its option lists, the approval status, the saved application and the
 * post that stores a new one. Applications live in state.joinApplications under "<identity-card
 * number>/<category>", so one person can hold a row in each category. A post is checked first,
 * then merged over the earlier row, given its pictures and stored; the look-up returns that row or
 * a blank one.
 */
import type { JoinApplication, PostResult } from '../../src/app/core/api/records';
import { HTV_FIELDS } from '../fixtures/funeral-plan';
import { COMMON_FIELDS, RACES } from '../fixtures/join';
import { approvalOf } from './join-status';
import type { DataRecord } from './checks';
import { found, type Handler, type HandlerContext, ok, refused, text } from './reply';

const PICTURE_FIELDS = { file1: 'GambarHadapan', file2: 'GambarBelakang', file3: 'PenamaIcFront', file4: 'PenamaIcBack' } as const;

/** The uploaded identity-card pictures, kept so the saved application can show them again. */
function keepPictures(ctx: HandlerContext, application: JoinApplication): void {
  // Runs after applicationRefusal has passed, so each file name is one of the four keys and field
  // is defined.
  for (const file of ctx.files) {
    const field = PICTURE_FIELDS[file.name as keyof typeof PICTURE_FIELDS];
    const type = file.contentType?.startsWith('image/') ? file.contentType : 'image/jpeg';
    const name = `sertai-${ctx.state.nextId()}.${type === 'image/png' ? 'png' : 'jpeg'}`;
    ctx.state.photos.set(name, { contentType: type, bytes: file.content });
    application[field] = `/stand-in-files/photos/${name}`;
  }
}

/** What the back end refuses in an application: a number or category the app's form never sends, a missing picture. */
function applicationRefusal(data: DataRecord, ctx: HandlerContext): string | null {
  if (!/^[0-9]{12}$/.test(text(data, 'NoKadPengenalan'))) return 'No. Kad Pengenalan tidak sah';
  if (!['QK', 'SK'].includes(text(data, 'KategoriPemohon'))) return 'Kategori pemohon tidak sah';
  // Sorting makes the upload order irrelevant, while a missing, extra or repeated part still
  // changes the joined text.
  const names = ctx.files
    .map((f) => f.name)
    .sort()
    .join(',');
  if (names !== 'file1,file2,file3,file4') return 'Gambar kad pengenalan adalah diperlukan';
  return null;
}

export const JOIN_HANDLERS: Record<string, Handler> = {
  GetFields(data) {
    const page = text(data, 'pageID');
    if (page === '1') return ok(structuredClone(COMMON_FIELDS));
    if (page === '4') return ok(structuredClone(HTV_FIELDS));
    return refused(`Tiada senarai pilihan bagi halaman ${page}`);
  },

  GetSemakKelulusan: (data, { state }) => found(approvalOf(state, text(data, 'UserID')), 'Tiada permohonan keanggotaan dijumpai'),

  GetSertaiKoopKelarin(data, { state }) {
    const ic = text(data, 'user_icnumber');
    if (!text(data, 'UserID') || !ic) return refused('Sila log masuk dengan No. Kad Pengenalan');
    // The look-up reads the category from KategoriPermohon, the post from KategoriPemohon; both
    // fill the second half of the same key.
    const saved = state.joinApplications[`${ic}/${text(data, 'KategoriPermohon')}`];
    // An empty RowID tells the caller that nothing is saved yet; the races are still filled in.
    const blank: JoinApplication = {
      RowID: '',
      NoKadPengenalan: ic,
      BangsaOption: RACES,
      GambarHadapan: '',
      GambarBelakang: '',
      PenamaIcFront: '',
      PenamaIcBack: '',
      Catatan: '',
      KaedahPembayaran: 'FPX',
      Rujukan: '',
      TarikhTransaksi: '',
    };
    return ok(structuredClone(saved ?? blank));
  },

  SertaiKoopKelarinPost(data, ctx) {
    const refusal = applicationRefusal(data, ctx);
    if (refusal) return refused(refusal);
    const key = `${text(data, 'NoKadPengenalan')}/${text(data, 'KategoriPemohon')}`;
    const { KategoriPemohon: _category, ...fields } = data;
    const previous = ctx.state.joinApplications[key];
    // Order matters: sent fields replace earlier ones, but RowID and BangsaOption come last so
    // that a request cannot change them. With a fresh counter, a first post gets RowID "9001" and
    // its pictures the numbers 9002 to 9005; a repeated post keeps "9001".
    const application: JoinApplication = {
      ...previous,
      ...(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v === null ? '' : String(v)])) as Partial<JoinApplication>),
      RowID: previous?.RowID || String(ctx.state.nextId()),
      BangsaOption: RACES,
    };
    keepPictures(ctx, application);
    ctx.state.joinApplications[key] = application;
    const result: PostResult = { RowID: application.RowID };
    return ok(result, 'Permohonan anda telah disimpan');
  },
};
