import {
  EnvironmentInjector,
  InjectionToken,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';

interface OverlayController {
  create(options: never): Promise<unknown>;
}

export type ControllerName = 'alert' | 'toast' | 'loading' | 'modal';

/**
 * Controllers that are already at hand, by name. Nothing provides it in the app, where each
 * controller is fetched on first use; a test bed provides its stand-ins here so that overlays
 * are created in the same turn as they would be with a loaded controller.
 */
export const LOADED_CONTROLLERS = new InjectionToken<Partial<Record<ControllerName, unknown>>>(
  'LOADED_CONTROLLERS',
);

/**
 * An Ionic overlay controller whose code (and its component's) is fetched on first use, so
 * that alerts, toasts, loading overlays and modals stay out of the start bundle. Call it in
 * an injection context, like `inject`.
 */
export function lazyController<C extends OverlayController>(
  name: ControllerName,
  load: () => Promise<Type<C>>,
): { create: C['create'] } {
  const injector = inject(Injector);
  const environment = inject(EnvironmentInjector);
  const loaded = inject(LOADED_CONTROLLERS, { optional: true })?.[name] as C | undefined;
  let controller: Promise<C> | undefined;
  // The modal controller has no app-wide provider (that would put it in the start files): it is
  // created here in an injector of its own, which the modal pages it shows inherit.
  const provide = (type: Type<C>): C =>
    injector.get(type, null) ?? createEnvironmentInjector([type], environment).get(type);
  const get = (): Promise<C> => (controller ??= load().then(provide));
  const create = (options: Parameters<C['create']>[0]) => {
    const call = (c: C) => (c.create as (o: typeof options) => ReturnType<C['create']>)(options);
    return loaded ? call(loaded) : get().then(call);
  };
  return { create: create as C['create'] };
}
