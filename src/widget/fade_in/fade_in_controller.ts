import { enumText } from '../../utils/enum_text';
export enum FadeInAction {
  fadeIn = 'fadeIn',
  fadeOut = 'fadeOut',
}

type Listener = (action: FadeInAction) => void;

/** A single-listener stream of the subscription kind: actions wait for their listener. */
export interface FadeInStream {
  listen(listener: Listener): () => void;
}

/**
 * Commands one `FadeIn`. Actions are delivered asynchronously, after the caller's current step;
 * actions sent before anyone listens are kept and delivered on listening. A second listener
 * takes the stream over from the first.
 */
export class FadeInController {
  /** A `FadeIn` starts hidden and shows only after `fadeIn`. */
  readonly autoStart = false;
  private listener: Listener | undefined;
  private pending: FadeInAction[] = [];

  readonly stream: FadeInStream = {
    listen: (listener) => {
      this.listener = listener;
      this.flushSoon();
      return () => {
        if (this.listener === listener) this.listener = undefined;
      };
    },
  };

  fadeIn(): void {
    this.run(FadeInAction.fadeIn);
  }

  fadeOut(): void {
    this.run(FadeInAction.fadeOut);
  }

  run(action: FadeInAction): void {
    this.pending.push(action);
    this.flushSoon();
  }

  private flushSoon(): void {
    queueMicrotask(() => {
      while (this.listener && this.pending.length > 0) this.listener(this.pending.shift()!);
    });
  }
}

export const fadeInActionText = (action: FadeInAction): string => enumText('FadeInAction', action);
