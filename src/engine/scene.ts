import type { Colour, Mark } from "./drawing";
import type { Variable } from "./expressions";
import type { ObjectType } from "./object-type";
import type { RuleClock } from "./rule-clock";
import type { Trigger } from "./rules";
import type { VisibleArea } from "./visible-area";

/** The running app, as rules and objects see it. */
export interface Scene {
  readonly clock: Pick<RuleClock, "timer">;
  readonly visibleArea: VisibleArea;
  /** The layout of the running screen. */
  readonly layout: Layout;
  /** The one object of a type, if the running screen or the app has it. */
  find<T extends SceneObject>(type: ObjectType<T>): T | undefined;
  read<V>(variable: Variable<V>): V;
  write<V>(variable: Variable<V>, value: V): void;
  /** Runs the blocks that begin with this trigger. */
  fire(trigger: Trigger): void;
  /** Asks for a change of screen. Ignored while an earlier request waits to be carried out. */
  requestScreen(layout: Layout): void;
}

/** The moments at which the engine calls on an object. Each kind takes those that it needs. */
export abstract class SceneObject {
  /** On every tick, before the rule pass. */
  update(): void {}
  /** On every tick, after the rule pass. */
  settle(): void {}
  /** What the object looks like now, in layout units. */
  draw(): readonly Mark[] {
    return [];
  }
  pause(): void {}
  resume(): void {}
  /** The running screen ends: the last call on its own objects, one of many on app-wide ones. */
  endScreen(): void {}
}

/** How to make one object, given the devices that it needs. */
export interface Placement<Devices> {
  readonly type: ObjectType<SceneObject>;
  readonly create: (scene: Scene, devices: Devices) => SceneObject;
}

export interface Layout<Devices = never> {
  readonly name: string;
  readonly layer: { readonly name: string; readonly background: Colour };
  /** In drawing order, back to front. */
  readonly objects: readonly Placement<Devices>[];
}
