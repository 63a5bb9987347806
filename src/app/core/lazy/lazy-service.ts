import { Injector, Type, inject } from '@angular/core';
import { loadOnce } from './load-once';

/**
 * A root service whose code is fetched when first needed: for services that only a later tap
 * uses, held by one that the first page already needs. Call in an injection context.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  return loadOnce(async () => injector.get(await load()));
}
