import { UploadValues } from '../../../core/api/endpoint-table';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { ApiRequest } from '../../../core/api/request';
import { SingleTonService } from '../../../core/state/singleton.service';

export type ClaimUpload = 'WelvaraSakit' | 'WelvaraBencana' | 'Welvarakhairat' | 'WelvaraGalakanPendidikan';

/**
 * Sends the claim with its pictures' file parts. True when the back end accepted it; a refusal
 * shows the reply's message.
 */
export async function postClaim<N extends ClaimUpload>(
  singleTon: SingleTonService,
  api: ZumirosAPIsService,
  request: ApiRequest,
  upload: N,
  values: UploadValues<N>,
  form: FormData,
): Promise<boolean> {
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
