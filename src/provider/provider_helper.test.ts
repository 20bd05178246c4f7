/*
 * Checks the app-wide model list against its fixed order, then uses a fresh registry to show that
 * registering builds nothing and the first read creates the one shared instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelRegistry } from '../toolkit/provider';
import { appModelOrder, providers, registerAppModels } from './provider_helper';
import { ProblemModel } from './app_models';
import { ViewStateModel } from '../view_model/view_state_model';
import { GetDailyProblemModel } from './app_models';

describe('app-wide view models', () => {
  it('are registered in the fixed order, once each', () => {
    const names = providers.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    // Filtering lets the order name models without a registration: `providers` has 31 entries
    // against 32 names. A provider missing from the order still fails.
    expect(names).toEqual(appModelOrder.filter((name) => names.includes(name)));
    expect(appModelOrder).toHaveLength(32);
  });

  it('are created on first read, once, and view-state models start idle', () => {
    const registry = new ModelRegistry();
    registerAppModels(registry);
    const made = vi.fn();
    // The subclass is its own registry key, so counting its constructor calls leaves the real
    // `ProblemModel` registration alone.
    class Probe extends ProblemModel {
      constructor() {
        super();
        made();
      }
    }
    registry.register(Probe, () => new Probe());
    expect(made).not.toHaveBeenCalled();
    expect(registry.read(Probe)).toBe(registry.read(Probe));
    expect(made).toHaveBeenCalledTimes(1);
    const daily = registry.read(GetDailyProblemModel);
    expect(daily).toBeInstanceOf(ViewStateModel);
    expect(daily.isIdle).toBe(true);
  });
});
