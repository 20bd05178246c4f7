// The lessons' layer over the animation player's state machine: the rating's star input.
import type { Artboard, StateMachineInputDef } from '../../../../../platform/vector_animation';

type Listener = () => void;

export class StateMachineController {
  readonly inputs: SMIInput<number | boolean>[] = [];
  /** Each input's current value by its id. */
  readonly values = new Map<number, number | boolean>();
  isActive = true;
  private readonly listeners = new Set<Listener>();

  constructor(readonly name: string) {}

  /** The controller of the artboard's "State Machine 1", or null when it has none. */
  static fromArtboard(artboard: Artboard): StateMachineController | null {
    const machine = artboard.animations.find(
      (a) => a.kind === 'stateMachine' && a.name === 'State Machine 1',
    );
    if (!machine) return null;
    const controller = new StateMachineController(machine.name);
    for (const def of machine.inputs ?? []) {
      const input = makeInput(controller, def);
      if (!input) continue;
      controller.values.set(def.id, input.value);
      controller.inputs.push(input);
    }
    return controller;
  }

  /** The input "Correct" of the requested value type, or null. */
  findInput(type: 'number'): SMINumber | null;
  findInput(type: 'bool'): SMIBool | null;
  findInput(type: 'number' | 'bool'): SMIInput<number | boolean> | null {
    return this.inputs.find((i) => i.valueType === type && i.name === 'Correct') ?? null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal An input changed: the machine runs again. */
  advance(): void {
    this.isActive = true;
    for (const listener of [...this.listeners]) listener();
  }
}

function makeInput(controller: StateMachineController, def: StateMachineInputDef) {
  switch (def.kind) {
    case 'number':
      return new SMINumber(controller, def);
    case 'bool':
      return new SMIBool(controller, def);
    case 'trigger':
      return new SMITrigger(controller, def);
    case 'other':
      return null;
  }
}

export abstract class SMIInput<T extends number | boolean> {
  abstract readonly valueType: 'number' | 'bool';

  constructor(
    readonly controller: StateMachineController,
    readonly input: StateMachineInputDef,
    start: T,
  ) {
    controller.values.set(input.id, start);
  }

  get id(): number {
    return this.input.id;
  }

  get name(): string {
    return this.input.name;
  }

  get value(): T {
    return this.controller.values.get(this.input.id) as T;
  }

  set value(next: T) {
    this.change(next);
  }

  /** False, and nothing happens, when the value is the current one. */
  change(next: T): boolean {
    if (this.value === next) return false;
    this.controller.values.set(this.input.id, next);
    this.controller.advance();
    return true;
  }
}

export class SMINumber extends SMIInput<number> {
  readonly valueType = 'number';
  constructor(controller: StateMachineController, def: StateMachineInputDef) {
    super(controller, def, typeof def.defaultValue === 'number' ? def.defaultValue : 0);
  }
}

export class SMIBool extends SMIInput<boolean> {
  readonly valueType = 'bool';
  constructor(controller: StateMachineController, def: StateMachineInputDef) {
    super(controller, def, def.defaultValue === true);
  }
}

export class SMITrigger extends SMIInput<boolean> {
  readonly valueType = 'bool';
  constructor(controller: StateMachineController, def: StateMachineInputDef) {
    super(controller, def, false);
  }
  fire(): void {
    this.change(true);
  }
  /** Back to false once the machine has taken the trigger. */
  advance(): void {
    this.change(false);
  }
}
