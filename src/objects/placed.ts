import type { Mark } from "../engine/drawing";
import { evaluate, type NumberExpression, type Value } from "../engine/expressions";
import type { Box, Point, Size } from "../engine/geometry";
import { ObjectType } from "../engine/object-type";
import type { Action, Condition } from "../engine/rules";
import { type Scene, SceneObject } from "../engine/scene";

/** Where a layout puts an object, in layout units. `x` and `y` locate the object's origin. */
export interface Place extends Point, Size {
  readonly hidden?: boolean;
}

/** Origins, as fractions of an object's width and height. */
const TOP_LEFT: Point = { x: 0, y: 0 };
export const CENTRE: Point = { x: 0.5, y: 0.5 };

/** An object that has a box on a screen. */
export abstract class Placed extends SceneObject {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  /** What this object follows, and at what offset. */
  pin: { readonly target: Placed; readonly offset: Point } | undefined;

  constructor(
    protected readonly scene: Scene,
    place: Place,
  ) {
    super();
    this.x = place.x;
    this.y = place.y;
    this.width = place.width;
    this.height = place.height;
    this.visible = !place.hidden;
  }

  get box(): Box {
    const { x, y, width, height, origin } = this;
    return { x: x - origin.x * width, y: y - origin.y * height, width, height };
  }

  protected get origin(): Point {
    return TOP_LEFT;
  }

  /** What the object looks like while it is visible. */
  protected marks(): readonly Mark[] {
    return [];
  }

  override draw(): readonly Mark[] {
    return this.visible ? this.marks() : [];
  }

  override settle(): void {
    if (!this.pin) return;
    this.x = this.pin.target.x + this.pin.offset.x;
    this.y = this.pin.target.y + this.pin.offset.y;
  }
}

export abstract class PlacedType<T extends Placed> extends ObjectType<T> {
  readonly x: NumberExpression = this.number((object) => object.x);
  readonly width: NumberExpression = this.number((object) => object.width);

  setX(x: Value<number>): Action {
    return this.action((object, scene) => {
      object.x = evaluate(x, scene);
    });
  }

  show(): Action {
    return this.#setVisible(true);
  }

  hide(): Action {
    return this.#setVisible(false);
  }

  isVisible(): Condition {
    return this.condition((object) => object.visible);
  }

  #setVisible(visible: boolean): Action {
    return this.action((object) => {
      object.visible = visible;
    });
  }
}
