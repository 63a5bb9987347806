import { EnvironmentInjector, Type, inject, runInInjectionContext } from '@angular/core';
import { loadOnce } from '../lazy/load-once';

/** The names of `T`'s members that are methods returning a promise. */
export type AsyncMethodOf<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * A stand-in for a port whose implementation is fetched on its first call, so a capability the
 * first page never uses (camera, files, scanner, ...) stays out of the first download. Only
 * promise-returning methods can wait for the fetch; they are listed by name, and calls made
 * while it is under way run in order once it has come.
 */
export function deferredPort<T>(load: () => Promise<Type<T>>, methods: readonly AsyncMethodOf<T>[]): () => T {
  return () => {
    const injector = inject(EnvironmentInjector);
    const implementation = loadOnce(async () => {
      const type = await load();
      return runInInjectionContext(injector, () => new type()) as Record<PropertyKey, (...args: unknown[]) => Promise<unknown>>;
    });
    const port: Record<PropertyKey, unknown> = {};
    for (const name of methods) port[name] = async (...args: unknown[]) => (await implementation())[name](...args);
    return port as T;
  };
}
