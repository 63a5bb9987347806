import { Directive, OnInit, computed, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { UPLOAD_ENDPOINTS, UploadValues } from '../../../core/api/endpoint-table';
import type { ExamOption, RelationOption, StateOption } from '../../../core/api/records';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { CameraOptions, PictureCancelled } from '../../../core/platform/camera/camera.port';
import { PhotoSlots, UploadSlot } from '../../../core/photos/photo-slots';
import { formOn } from '../../../core/state/form-controls-form';
import { formTick } from '../../../core/state/form-tick';
import { SingleTonService } from '../../../core/state/singleton.service';
import { OptionRecord } from '../../../core/ui/select-field/select-options';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { ClaimScreenItem, ControlKey, OPTION_FIELDS, OptionList } from './claim-screen';
import { ClaimSlotNames } from './claim-slot-names';
import { ClaimUpload, postClaim } from './post-claim';

export const UPLOAD_ALL_FILES = 'Please upload all files';

/** What sets one claim form apart: its upload, which control feeds each Data key, and its Submit rule. */
export interface ClaimFormSpec<N extends ClaimUpload> {
  upload: N;
  /** Data key to control key, for every value the form sends. */
  wire: { [K in keyof UploadValues<N>]: ControlKey };
  /** The controls that must be valid before Submit is enabled. */
  enabledBy: readonly ControlKey[];
  /** The declaration box, which must be ticked. */
  declaration: ControlKey;
}

/**
 * The frame of the four Welvara claim forms. Opened by the hub only, after it has stored the
 * option lists and the applicant; on every opening the shared controls are emptied and the
 * member's name and identity-card number filled in. Submit checks that every document slot holds
 * a picture, reads them into one upload whose parts are named by slot, and announces a claim the
 * back end accepted on the channel; the hub then closes the form and shows its result panel.
 */
@Directive()
export abstract class ClaimFormFrame<N extends ClaimUpload> extends ClaimSlotNames implements OnInit {
  readonly singleTon = inject(SingleTonService);
  readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  readonly validation_messages = this.singleTon.validation_messages;
  readonly form = formOn(this.singleTon.FormControls);
  /** The option lists, empty until the page starts. */
  Negeri: StateOption[] = [];
  Hubungan: RelationOption[] = [];
  Peperiksaan: ExamOption[] = [];
  readonly slots: PhotoSlots;
  /** The source the member chose in the sheet, for the next capture. */
  options: CameraOptions | null = null;
  /** Submit stays inactive from the tap until the reply (or a failed read or transport). */
  readonly sending = new InFlight();
  readonly c = this.form.controls;
  /** Each select's options, in the order the back end gave them. */
  lists: Record<OptionList, OptionRecord[]> = { Negeri: [], Hubungan: [], Peperiksaan: [] };
  readonly OPTION_FIELDS = OPTION_FIELDS;
  /** The page title's key. */
  abstract readonly title: string;
  /** The screen, top to bottom. */
  abstract readonly screen: readonly ClaimScreenItem[];

  private readonly spec: ClaimFormSpec<N>;

  // The form's fixed description from its page class, not a service to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(spec: ClaimFormSpec<N>) {
    super();
    this.spec = spec;
    usePageLanguage();
    // Each slot takes its part name with its first picture; the tile keeps its preview until the new one is read.
    this.slots = new PhotoSlots(this.singleTon, {
      parts: UPLOAD_ENDPOINTS[spec.upload].fileParts,
      named: 'on-pick',
      whileReading: 'previous',
      overtaken: 'drop',
      unfilled: 'read',
    });
  }

  /** Every opening empties the shared controls, takes the hub's lists and fills in the member. */
  ngOnInit(): void {
    this.form.reset();
    const lists = this.singleTon.CommonFields;
    this.Negeri = lists?.Negeri ?? [];
    this.Hubungan = lists?.Hubungan ?? [];
    this.Peperiksaan = lists?.Peperiksaan ?? [];
    this.lists = { Negeri: this.Negeri, Hubungan: this.Hubungan, Peperiksaan: this.Peperiksaan } as unknown as Record<
      OptionList,
      OptionRecord[]
    >;
    // Not a change by the member: no message shows until the member edits or leaves them.
    const applicant = this.singleTon.WelvaraFields;
    this.c.namaPenuh.setValue(applicant?.NamaPenuh ?? null);
    this.c.noKadPengenalan.setValue(applicant?.NoKadPengenalan ?? null);
  }

  // The template's narrowing of one screen row by its kind.
  asInput = (item: ClaimScreenItem) => item as Extract<ClaimScreenItem, { kind: 'input' }>;
  asSelect = (item: ClaimScreenItem) => item as Extract<ClaimScreenItem, { kind: 'select' }>;
  asDate = (item: ClaimScreenItem) => item as Extract<ClaimScreenItem, { kind: 'date' }>;
  asTiles = (item: ClaimScreenItem) => item as Extract<ClaimScreenItem, { kind: 'tiles' }>;
  asDeclaration = (item: ClaimScreenItem) => item as Extract<ClaimScreenItem, { kind: 'declaration' }>;

  control(key: ControlKey): FormControl {
    return this.c[key] as FormControl;
  }

  private readonly formChanged = formTick(this.form);
  /**
   * Follows every control however its value came: a date is set when its picker closes, after
   * the page's own events, and the page is drawn only when something it reads has changed.
   */
  readonly canSubmit = computed(() => {
    this.formChanged();
    return this.spec.enabledBy.every((key) => this.c[key].valid) && this.c[this.spec.declaration].value === true && !this.sending.active();
  });

  GoBack(): void {
    void this.nav.back();
  }

  ChooseImage(n: number): Promise<void> {
    return this.presentActionSheetMedia(n);
  }

  presentActionSheetMedia(n: number): Promise<void> {
    return this.slots.presentActionSheetMedia(n, (options) => {
      this.options = options;
      return this.getMedia(n);
    });
  }

  /** Captures and crops a picture for slot n with the chosen source; rejects when the member backed out or it could not be kept. */
  async getMedia(n: number, options = this.options): Promise<string> {
    if (!options) throw new PictureCancelled();
    return (await this.slots.getMedia(n, options)).path;
  }

  GetFileContentAsBase64(path: string): Promise<string> {
    return this.singleTon.GetFileContentAsBase64(path);
  }

  /** The values as the controls hold them now, keyed for the Data record. */
  values(): UploadValues<N> {
    const entries = Object.entries(this.spec.wire) as [string, ControlKey][];
    return Object.fromEntries(entries.map(([dataKey, key]) => [dataKey, this.c[key].value ?? null])) as UploadValues<N>;
  }

  Submit(): Promise<void> {
    if (!this.canSubmit()) return Promise.resolve();
    return this.Continue(this.values());
  }

  async Continue(values: UploadValues<N>): Promise<void> {
    if (!this.slots.allFilled()) {
      await this.singleTon.presentErrorAlert(UPLOAD_ALL_FILES);
      return;
    }
    await this.sending.run(() => this.AppendFielsAndPostData(values, this.slots.list()));
  }

  async AppendFielsAndPostData(values: UploadValues<N>, slots: UploadSlot[]): Promise<void> {
    const files = await this.slots.fileParts(slots);
    if (!files) return;
    if (await postClaim(this.singleTon, this.zumirosAPI, this.request, this.spec.upload, values, files)) {
      this.singleTon.publishSomeData({ WelvaraSubmitted: true });
    }
  }
}
