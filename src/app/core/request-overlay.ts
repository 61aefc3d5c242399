/**
 * The loading overlay as the request runner sees it. The app provides `LoadingService` for it;
 * it sits in its own file so that naming it costs the start files nothing of the runner.
 */
export abstract class RequestOverlay {
  abstract show(message?: string): Promise<void>;
  abstract hide(): Promise<void>;
}
