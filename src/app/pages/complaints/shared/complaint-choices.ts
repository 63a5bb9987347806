import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ComplaintOption } from './complaint-options';

/** A select's records: the code sent and the caption in the page's language. */
// A type literal, so it passes as the select field's plain option record.
export type ComplaintChoice = { value: string; label: string };

/** The options with their captions, once the page's table has arrived. Call in an injection context. */
export function complaintChoices(options: readonly ComplaintOption[]): Signal<ComplaintChoice[]> {
  const translate = inject(TranslateService);
  const keys = options.map((o) => o.key);
  const captions = translate
    .stream(keys)
    .pipe(map((texts: Record<string, string>) => options.map((o) => ({ value: o.value, label: texts[o.key] }))));
  return toSignal(captions, { initialValue: [] });
}
