import type { Layout, Scene } from "./scene";

/** Something that happens at one moment. Told apart by identity; the name is a label. */
export interface Trigger {
  readonly name: string;
}

export interface Test {
  readonly kind: "test";
  readonly holds: (scene: Scene) => boolean;
}

export type Condition = Test | { readonly kind: "trigger once" };

/** An operation that finishes later says so by returning a promise. */
export type Outcome = Promise<void> | void;

export type Action =
  | { readonly kind: "operation"; readonly run: (scene: Scene) => Outcome }
  | { readonly kind: "wait"; readonly seconds: number }
  | { readonly kind: "wait for previous actions" };

export interface EventBlock {
  /** A block with a trigger runs when that fires; one without is tested on every tick. */
  readonly trigger?: Trigger;
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
  readonly subEvents: readonly EventBlock[];
}

export type EventSheet = readonly EventBlock[];

/** A block under construction, which can be used as it stands at every stage. */
class BlockBuilder implements EventBlock {
  constructor(
    readonly trigger: Trigger | undefined,
    readonly conditions: readonly Condition[],
    readonly actions: readonly Action[] = [],
    readonly subEvents: readonly EventBlock[] = [],
  ) {}

  do(...actions: Action[]): Omit<BlockBuilder, "do"> {
    return new BlockBuilder(this.trigger, this.conditions, actions);
  }

  andThen(...subEvents: EventBlock[]): EventBlock {
    return new BlockBuilder(this.trigger, this.conditions, this.actions, subEvents);
  }
}

export const when = (...conditions: Condition[]) => new BlockBuilder(undefined, conditions);

export const always = () => when();

export const on = (trigger: Trigger, ...conditions: Condition[]) =>
  new BlockBuilder(trigger, conditions);

export const screenStart: Trigger = { name: "screen start" };

export const condition = (holds: (scene: Scene) => boolean): Test => ({ kind: "test", holds });

export const not = ({ holds }: Test) => condition((scene) => !holds(scene));

export const action = (run: (scene: Scene) => Outcome): Action => ({ kind: "operation", run });

/** Holds on the first tick of each unbroken series on which the conditions before it hold. */
export const triggerOnce = (): Condition => ({ kind: "trigger once" });

/** Puts the rest of the block aside, sub-events included. A negative time does not wait. */
export const wait = (seconds: number): Action => ({ kind: "wait", seconds });

/** Puts the rest of the block aside until all that it has started is done, or any of it fails. */
export const waitForPreviousActions = (): Action => ({ kind: "wait for previous actions" });

export const goToScreen = (layout: Layout) => action((scene) => scene.requestScreen(layout));

export const restartScreen = () => action((scene) => scene.requestScreen(scene.layout));
