// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ModelRegistry, ModelRegistryProvider, readModel, useModel } from './provider';

afterEach(cleanup);

class Favourites extends ChangeNotifier {
  ids: number[] = [];
  add(id: number) {
    this.ids.push(id);
    this.notifyListeners();
  }
}

class User extends ChangeNotifier {
  constructor(readonly favourites: Favourites) {
    super();
  }
}

describe('ModelRegistry', () => {
  it('creates lazily, once, with dependencies, and createAll goes in registration order', () => {
    const created: string[] = [];
    // User is registered before the model it needs, which works because factories run on first
    // read. Its factory logs `user` before reading Favourites, giving the order `user`,
    // `favourites`.
    const registry = new ModelRegistry()
      .register(User, (r) => (created.push('user'), new User(r.read(Favourites))))
      .register(Favourites, () => (created.push('favourites'), new Favourites()));
    expect(created).toEqual([]);
    const user = registry.read(User);
    expect(registry.read(User)).toBe(user);
    expect(user.favourites).toBe(registry.read(Favourites));
    expect(created).toEqual(['user', 'favourites']);

    const order: string[] = [];
    // B is registered ahead of A so that registration order differs from alphabetical order.
    class B {}
    class A {}
    const another = new ModelRegistry()
      .register(B, () => (order.push('b'), new B()))
      .register(A, () => (order.push('a'), new A()));
    another.createAll();
    expect(order).toEqual(['b', 'a']);
  });

  it('refuses unknown keys, double registration and cycles', () => {
    class Selfish {}
    // Registering does not run the factory, so the self-reference surfaces only when Selfish is
    // read.
    const registry = new ModelRegistry().register(Selfish, (r) => r.read(Selfish));
    expect(() => registry.read(Favourites)).toThrow('not registered');
    expect(() => registry.register(Selfish, () => new Selfish())).toThrow('registered twice');
    expect(() => registry.read(Selfish)).toThrow('depends on itself');
  });

  it('useModel re-renders on notifications; readModel reads the same model outside React', () => {
    const registry = new ModelRegistry().register(Favourites, () => new Favourites());
    function Count() {
      return <span data-testid="count">{useModel(Favourites).ids.length}</span>;
    }
    render(
      <ModelRegistryProvider registry={registry}>
        <Count />
      </ModelRegistryProvider>,
    );
    // `readModel` is given no registry, so it relies on the provider rendered above. `add` changes
    // the array in place, so it is the notification that brings the new length to the screen;
    // `act` applies that re-render before the check. The text is 1, the number of ids, not the id
    // 7.
    act(() => readModel(Favourites).add(7));
    expect(screen.getByTestId('count').textContent).toBe('1');
  });
});
