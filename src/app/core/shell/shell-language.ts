import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StoragePort } from '../platform/storage/storage.port';
import { STORAGE_KEYS } from '../session/session-record';
import { Feedback } from '../feedback/feedback';
import { MessageChannel } from '../state/channel';
import { LabelsStore } from '../state/labels-store';
import { AppLanguage } from '../translation/app-language';
import { errorText } from '../text/error-text';

export type LanguageCode = 'ms' | 'en';

/** The switch's buttons by index: 0 "EN", 1 "MY". */
export const SelectedLanguageCode: readonly LanguageCode[] = ['en', 'ms'];
export const switchIndex = (code: LanguageCode): number => (code === 'en' ? 0 : 1);

/** Rounds the language switch waits before it redraws the drawer entries. */
export const REDRAW_DELAY_MS = 50;

/**
 * The app language: restored at start-up from "LANGUAGE", switched from the drawer. The
 * app-wide translation service keeps Malay as its fallback (a key missing in English shows
 * the Malay text), so only its current language follows the stored code.
 */
@Injectable({ providedIn: 'root' })
export class ShellLanguage {
  private readonly language = inject(AppLanguage);
  private readonly labels = inject(LabelsStore);
  private readonly channel = inject(MessageChannel);
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StoragePort);
  private settleRestored!: () => void;

  /**
   * Resolves once start-up has read the stored language into `CurrentLanguage`: a page created
   * before the store answered (a phone's bridge can be slow) takes the language from here.
   */
  readonly restored = new Promise<void>((resolve) => (this.settleRestored = resolve));

  /** First read: the stored code, or Malay, which is then stored. */
  async initializeLanguage(): Promise<void> {
    const stored = await this.read();
    const code = stored ?? 'ms';
    this.language.CurrentLanguage = code;
    this.translate.use(code);
    this.settleRestored();
    if (!stored) await this.storage.set(STORAGE_KEYS.language, 'ms').catch(() => undefined);
  }

  /**
   * Second read: applies the stored code (or Malay) to the labels. Gives the switch index for
   * a stored code, and when the labels are done.
   */
  async applyStoredLanguage(): Promise<{ index: number | null; translated: Promise<void> }> {
    const stored = await this.read();
    this.language.CurrentLanguage = stored ?? 'ms';
    return { index: stored ? switchIndex(stored) : null, translated: this.labels.translateAll() };
  }

  /** The drawer's switch: `redraw` rebuilds the entries after a short pause and once the labels have arrived. */
  switchTo(code: LanguageCode, redraw: () => void): void {
    this.language.CurrentLanguage = code;
    this.translate.use(code);
    this.channel.publish({ LanguageChanged: true });
    void this.labels.translateAll();
    setTimeout(redraw, REDRAW_DELAY_MS);
    this.storage.set(STORAGE_KEYS.language, code).then(
      () => {
        this.language.CurrentLanguage = code;
        void this.labels.translateAll().then(redraw);
        this.translate.use(code);
      },
      (error: unknown) => void this.feedback.presentErrorAlert(errorText(error)),
    );
  }

  /** A missing, unreadable or unknown value counts as nothing stored. */
  private async read(): Promise<LanguageCode | null> {
    try {
      const value = await this.storage.get<unknown>(STORAGE_KEYS.language);
      return value === 'en' || value === 'ms' ? value : null;
    } catch {
      return null;
    }
  }
}
