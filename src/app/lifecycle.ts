/** The phases of the app's life, in the order they come. */
export type AppPhase = 'will' | 'did' | 'show' | 'unmount';

/** What the lifecycle may ask of the running app component. */
export type AppHandle = { readonly startedAt: number };

type PhaseHandler = (app: AppHandle) => void;

const handlers = new Map<AppPhase, PhaseHandler[]>();

/** Start-up work registers here for the phase it belongs to. */
export function onAppPhase(phase: AppPhase, handler: PhaseHandler): () => void {
  const list = handlers.get(phase) ?? [];
  handlers.set(phase, [...list, handler]);
  return () =>
    handlers.set(
      phase,
      (handlers.get(phase) ?? []).filter((h) => h !== handler),
    );
}

/** Hands one phase of the app's life to everything registered for it. */
export function appLifecycle(app: AppHandle, phase: AppPhase): void {
  for (const handler of handlers.get(phase) ?? []) {
    try {
      handler(app);
    } catch (error) {
      // One failing start-up step must not keep the others from running.
      console.error(`app ${phase}`, error);
    }
  }
}
