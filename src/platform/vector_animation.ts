// A small stand-in for a vector-animation player with state machines and number inputs. The
// lessons' animation files are described here rather than fetched; the views draw them.

export type StateMachineInputKind = 'number' | 'bool' | 'trigger' | 'other';

export interface StateMachineInputDef {
  readonly id: number;
  readonly name: string;
  readonly kind: StateMachineInputKind;
  readonly defaultValue: number | boolean;
}

export interface AnimationDef {
  readonly kind: 'linear' | 'stateMachine';
  readonly name: string;
  /** Milliseconds, for a one-shot linear animation. */
  readonly duration?: number;
  readonly inputs?: readonly StateMachineInputDef[];
}

export interface Artboard {
  readonly name: string;
  readonly animations: readonly AnimationDef[];
}

export interface VectorFile {
  readonly artboards: readonly Artboard[];
}

const FILES: Record<string, VectorFile> = {
  'assets/enlightenment/rating.riv': {
    artboards: [
      {
        name: 'rating',
        animations: [
          {
            kind: 'stateMachine',
            name: 'State Machine 1',
            inputs: [{ id: 0, name: 'Correct', kind: 'number', defaultValue: 0 }],
          },
        ],
      },
    ],
  },
  'assets/enlightenment/correct.riv': {
    artboards: [{ name: 'correct', animations: [{ kind: 'linear', name: 'Animation 2', duration: 900 }] }],
  },
  'assets/enlightenment/wrong.riv': {
    artboards: [{ name: 'wrong', animations: [{ kind: 'linear', name: 'Animation 2', duration: 900 }] }],
  },
};

/** The described file of an asset path, or null for one this player does not know. */
export function loadVectorFile(path: string): VectorFile | null {
  return FILES[path] ?? null;
}
