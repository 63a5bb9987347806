import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LABEL_KEYS, LabelFields, MessagePieces, TranslatedLabel } from './labels';
import { ValidationMessages, buildValidationMessages } from './validation-messages';

/** What `TranslateAll` writes: the label members, read by the table build, and the table itself. */
export interface TranslationTarget extends LabelFields, MessagePieces {
  validation_messages: ValidationMessages;
}

const MEMBERS = Object.keys(LABEL_KEYS) as TranslatedLabel[];
const KEYS = MEMBERS.map((member) => LABEL_KEYS[member]);

/**
 * Fills the labels in the language given, then rebuilds `validation_messages`. The latest call
 * wins: answers that arrive for an earlier call change nothing, so two calls in a row (the
 * language switch) always end in the later language.
 */
export class LabelTranslation {
  private latest = 0;

  constructor(private readonly translate: TranslateService | null) {}

  /** Resolves once this call's labels are applied, or once a later call has taken over. */
  async translateAll(target: TranslationTarget, language: string): Promise<void> {
    const call = ++this.latest;
    if (!this.translate) {
      target.validation_messages = buildValidationMessages(target, target);
      return;
    }
    this.translate.use(language);
    let texts: Record<string, string>;
    try {
      texts = await firstValueFrom(this.translate.get(KEYS));
    } catch {
      // The table cannot be read: the labels keep their previous values.
      return;
    }
    if (call !== this.latest) return;
    MEMBERS.forEach((member, i) => (target[member] = texts[KEYS[i]]));
    target.validation_messages = buildValidationMessages(target, target);
  }
}
