import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../config/app-config';
import { RELEASE } from '../config/release';
import { Feedback } from '../feedback/feedback';
import { HttpFailure, HttpPort, HttpPostRequest } from '../platform/http/http.port';
import { SessionStore } from '../session/session-store';
import { AppLanguage } from '../translation/app-language';
import { failureText } from './failure-text';
import { jsonHeaders, uploadHeaders } from './api-headers';
import { ApiResult, isRecord } from './api-result';
import { appendTextParts, jsonEnvelope } from './envelopes';
import { JSON_ENDPOINTS, UPLOAD_ENDPOINTS, UploadName, UploadReplies, UploadValues, uploadRecord } from './endpoint-table';

type JsonName = keyof typeof JSON_ENDPOINTS;
type Args<N extends JsonName> = (typeof JSON_ENDPOINTS)[N]['build'] extends (s: never, ...args: infer A) => unknown ? A : never;
type Reply<N extends JsonName> = NonNullable<(typeof JSON_ENDPOINTS)[N]['reply']>;

/** A transport failure that the client has already shown to the user. */
export class ApiFailure extends Error {
  constructor(readonly reason: unknown) {
    super('request failed');
    this.name = 'ApiFailure';
  }
}

const UPLOAD_TIMEOUT_SECONDS = 200;

/**
 * The back-end API client. Every method resolves with the parsed reply, or rejects with an
 * ApiFailure once the overlay is gone and the error alert is up; callers catch and stop.
 */
@Injectable({ providedIn: 'root' })
export class ZumirosAPIsService {
  private readonly session = inject(SessionStore);
  private readonly language = inject(AppLanguage);
  private readonly feedback = inject(Feedback);
  private readonly http = inject(HttpPort);
  private readonly config = inject(APP_CONFIG);

  readonly timeOut = 10;
  readonly base_path = RELEASE.isProd ? this.config.apiBaseProd : this.config.apiBaseDev;
  readonly HTV_PDF_path = this.config.webHostRoot;

  /** The request language as the back end numbers it. */
  languageId(): number {
    return this.language.CurrentLanguage === 'en' ? this.config.languageEnglish : this.config.languageMalay;
  }

  postData<T = unknown>(endpoint: string, record: Record<string, unknown>): Promise<ApiResult<T>> {
    const envelope = jsonEnvelope(record, this.languageId());
    const url = this.base_path + endpoint;
    return this.send<T>({
      url,
      headers: jsonHeaders(this.config, url),
      timeoutMs: this.timeOut * 1000,
      body: { kind: 'json', value: envelope },
    });
  }

  postMultipartData<T = unknown>(endpoint: string, form: FormData): Promise<ApiResult<T>> {
    const url = this.base_path + endpoint;
    return this.send<T>({
      url,
      headers: uploadHeaders(this.config, url),
      timeoutMs: UPLOAD_TIMEOUT_SECONDS * 1000,
      body: { kind: 'multipart', form },
    });
  }

  async handleError(error: unknown): Promise<void> {
    await this.feedback.dismissLoading();
    // Without a text of its own a member can read (a reply that is no record, a refused
    // connection, a time-out), the alert shows the app's own error text.
    const text = error instanceof HttpFailure ? failureText(error.status, error.error) : null;
    await this.feedback.presentErrorAlert(text);
  }

  private async send<T>(request: HttpPostRequest): Promise<ApiResult<T>> {
    try {
      const reply = await this.http.post(request);
      const body: unknown = JSON.parse(reply.text);
      // null, a number, a text or a list is no reply: a failure, as a body that is not JSON.
      if (!isRecord(body)) throw new SyntaxError('reply is not a record');
      return body as unknown as ApiResult<T>;
    } catch (error) {
      await this.handleError(error);
      throw new ApiFailure(error);
    }
  }

  private json<N extends JsonName>(name: N, ...args: Args<N>): Promise<ApiResult<Reply<N>>> {
    const { endpoint, build } = JSON_ENDPOINTS[name];
    const record = (build as (s: unknown, ...a: unknown[]) => Record<string, unknown>)(this.session, ...args);
    return this.postData<Reply<N>>(endpoint, record);
  }

  private upload<N extends UploadName>(name: N, values: UploadValues<N>, form: FormData): Promise<ApiResult<UploadReplies[N]>> {
    appendTextParts(form, uploadRecord(name, this.session, values), this.languageId());
    return this.postMultipartData<UploadReplies[N]>(UPLOAD_ENDPOINTS[name].endpoint, form);
  }

  // JSON endpoints
  Login = (...a: Args<'Login'>) => this.json('Login', ...a);
  Signup = (...a: Args<'Signup'>) => this.json('Signup', ...a);
  ForgotPassword = (...a: Args<'ForgotPassword'>) => this.json('ForgotPassword', ...a);
  ForgotPasswordChange = (...a: Args<'ForgotPasswordChange'>) => this.json('ForgotPasswordChange', ...a);
  LoginViaFacebook = (...a: Args<'LoginViaFacebook'>) => this.json('LoginViaFacebook', ...a);
  EditProfile = (...a: Args<'EditProfile'>) => this.json('EditProfile', ...a);
  EditProfilePhoto = (...a: Args<'EditProfilePhoto'>) => this.json('EditProfilePhoto', ...a);
  AdminSearch = (...a: Args<'AdminSearch'>) => this.json('AdminSearch', ...a);
  CheckAnggota = (...a: Args<'CheckAnggota'>) => this.json('CheckAnggota', ...a);
  GetWelvaraDocuments = () => this.json('GetWelvaraDocuments');
  AdminDashboard = (...a: Args<'AdminDashboard'>) => this.json('AdminDashboard', ...a);
  PaymentHistory = () => this.json('PaymentHistory');
  GetUserDetails = (...a: Args<'GetUserDetails'>) => this.json('GetUserDetails', ...a);
  GetFields = (...a: Args<'GetFields'>) => this.json('GetFields', ...a);
  GetWithdrawalDividend = () => this.json('GetWithdrawalDividend');
  GetCawanganDividend = (...a: Args<'GetCawanganDividend'>) => this.json('GetCawanganDividend', ...a);
  GetSejarahTransaksiHestavi = () => this.json('GetSejarahTransaksiHestavi');
  GetSemakKelulusan = () => this.json('GetSemakKelulusan');
  GetSertaiKoopKelarin = (...a: Args<'GetSertaiKoopKelarin'>) => this.json('GetSertaiKoopKelarin', ...a);
  GetComplaints = (...a: Args<'GetComplaints'>) => this.json('GetComplaints', ...a);
  AddComplaint = (...a: Args<'AddComplaint'>) => this.json('AddComplaint', ...a);
  GetCMS = () => this.json('GetCMS');
  GetCampaignData = () => this.json('GetCampaignData');
  GetMaklumatAnggota = () => this.json('GetMaklumatAnggota');
  GetSejarahPermohonan = () => this.json('GetSejarahPermohonan');
  GetEvents = (...a: Args<'GetEvents'>) => this.json('GetEvents', ...a);
  GetWelvara = () => this.json('GetWelvara');
  GetVersion = () => this.json('GetVersion');

  // Uploads: the form already holds the caller's file parts.
  WithdrawalDividendPost = (v: UploadValues<'WithdrawalDividendPost'>, form: FormData) => this.upload('WithdrawalDividendPost', v, form);
  SertaiKoopKelarinPost = (v: UploadValues<'SertaiKoopKelarinPost'>, form: FormData) => this.upload('SertaiKoopKelarinPost', v, form);
  WelvaraSakit = (v: UploadValues<'WelvaraSakit'>, form: FormData) => this.upload('WelvaraSakit', v, form);
  WelvaraBencana = (v: UploadValues<'WelvaraBencana'>, form: FormData) => this.upload('WelvaraBencana', v, form);
  Welvarakhairat = (v: UploadValues<'Welvarakhairat'>, form: FormData) => this.upload('Welvarakhairat', v, form);
  WelvaraGalakanPendidikan = (v: UploadValues<'WelvaraGalakanPendidikan'>, form: FormData) =>
    this.upload('WelvaraGalakanPendidikan', v, form);
  HestaviPost = (v: UploadValues<'HestaviPost'>, form: FormData) => this.upload('HestaviPost', v, form);
}
