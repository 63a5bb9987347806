import { UploadValues } from '../../../core/api/endpoint-table';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { ApiRequest } from '../../../core/api/request';
import { SingleTonService } from '../../../core/state/singleton.service';
import { UploadSlot } from './claim-slots';

export type ClaimUpload = 'WelvaraSakit' | 'WelvaraBencana' | 'Welvarakhairat' | 'WelvaraGalakanPendidikan';

/**
 * Reads the slots' pictures into one upload, each under its slot's part name in slot order, and
 * sends the claim. True when the back end accepted it. A picture that cannot be read ends in the
 * error alert (shown while reading) and sends nothing; a refusal shows the reply's message.
 */
export async function postClaim<N extends ClaimUpload>(
  singleTon: SingleTonService,
  api: ZumirosAPIsService,
  request: ApiRequest,
  upload: N,
  values: UploadValues<N>,
  slots: readonly UploadSlot[],
): Promise<boolean> {
  const form = new FormData();
  for (const slot of slots) {
    let file: File;
    try {
      file = await singleTon.GetFileContentAsFile(slot.uri);
    } catch {
      return false;
    }
    form.append(slot.name, file, file.name);
  }
  const send = api[upload] as (v: UploadValues<N>, f: FormData) => ReturnType<ZumirosAPIsService[N]>;
  // The back end's Data says nothing beyond its presence: any Data with Status 1 is an accepted claim.
  const reply = await request.send(() => send(values, form), { kind: 'status' });
  if (!reply) return false;
  if (reply.Data === null || reply.Data === undefined) {
    await singleTon.presentErrorAlert(reply.ErrorMessage);
    return false;
  }
  return true;
}
