// The member's saved evaluation schemes and their dialogs, as the evaluation form uses them.
import type { EvalSchemeStore } from './create_authentication_eval_state';

export function evalSchemes(): {
  store: EvalSchemeStore;
  askName: () => Promise<string | null>;
  choose: () => Promise<string | null>;
} {
  const store: EvalSchemeStore = {
    queue: [],
    add: () => false,
    save: () => Promise.resolve(),
    getByName: () => null,
  };
  return { store, askName: () => Promise.resolve(null), choose: () => Promise.resolve(null) };
}
