import { useEffect, useLayoutEffect, useRef } from 'react';
import { logger } from '@/core/utils/log';

/** The events of the app-wide channel and the arguments each carries. */
export type AppEventMap = {
  /** A withdrawal was applied for; the amount as the application sent it. */
  CashApply: [amount: string | number];
};

export type AppEventName = keyof AppEventMap;

export type AppEventHandler<N extends AppEventName> = (...args: AppEventMap[N]) => void;

type AnyHandler = (...args: unknown[]) => void;

const handlers = new Map<AppEventName, Set<AnyHandler>>();

/** Adds a handler; the returned function removes that handler only, so other pages keep theirs. */
export function onAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler as AnyHandler);
  return () => offAppEvent(name, handler);
}

export function offAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  handlers.get(name)?.delete(handler as AnyHandler);
}

/** Calls every handler of the event; one that throws does not keep the others from hearing it. */
export function emitAppEvent<N extends AppEventName>(name: N, ...args: AppEventMap[N]): void {
  for (const handler of [...(handlers.get(name) ?? [])]) {
    try {
      handler(...args);
    } catch (error) {
      logger.warn(`app event ${name}`, error);
    }
  }
}

/** Hears the event while the component is mounted; the latest `handler` of each render is the one called. */
export function useAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => onAppEvent(name, (...args: AppEventMap[N]) => latest.current(...args)), [name]);
}
