import { Expression, NumberExpression } from "./expressions";
import { type Action, action, condition, type Outcome, type Test } from "./rules";
import type { Scene, SceneObject } from "./scene";

/**
 * The name by which rules reach an object, with the operations of its kind as methods. On a screen
 * that has no such object its actions do nothing, its conditions fail and its values are empty.
 */
export abstract class ObjectType<T extends SceneObject> {
  constructor(readonly name: string) {}

  protected action(run: (object: T, scene: Scene) => Outcome): Action {
    return action(this.#reach(run, undefined));
  }

  protected condition(holds: (object: T, scene: Scene) => boolean): Test {
    return condition(this.#reach(holds, false));
  }

  protected number(read: (object: T) => number): NumberExpression {
    return new NumberExpression(this.#reach(read, 0));
  }

  protected value<V>(read: (object: T) => V, empty: V): Expression<V> {
    return new Expression(this.#reach(read, empty));
  }

  #reach<R>(use: (object: T, scene: Scene) => R, otherwise: R): (scene: Scene) => R {
    return (scene) => {
      const object = scene.find<T>(this);
      return object ? use(object, scene) : otherwise;
    };
  }
}
