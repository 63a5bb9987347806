import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppLanguage } from '../translation/app-language';
import { LabelFields, MessagePieces, initialLabels, messagePieces } from './labels';
import { LabelTranslation } from './translate-all';
import { ValidationMessages, buildValidationMessages } from './validation-messages';

export interface LabelsStore extends LabelFields, MessagePieces {}

/**
 * The texts code needs as plain values and the validation messages made from them, in the app's
 * language. Created with the English defaults; its first translation starts at once, in the
 * language at hand (Malay until start-up has read the stored one).
 */
@Injectable({ providedIn: 'root' })
export class LabelsStore {
  private readonly language = inject(AppLanguage);
  // Absent only where a host provides no translation (some unit tests): the labels keep their defaults.
  private readonly translation = new LabelTranslation(inject(TranslateService, { optional: true }));
  validation_messages: ValidationMessages;

  constructor() {
    // The table exists before the first translation, from the labels' first values.
    this.validation_messages = buildValidationMessages(initialLabels(), messagePieces());
    Object.assign(this, initialLabels(), messagePieces());
    void this.translateAll();
  }

  /** Labels and messages in `CurrentLanguage`; resolves once applied (or overtaken by a later call). */
  translateAll(): Promise<void> {
    return this.translation.translateAll(this, this.language.CurrentLanguage);
  }
}
