import type { Point } from "../engine/geometry";
import { ObjectType } from "../engine/object-type";
import type { Condition } from "../engine/rules";
import { type Placement, type Scene, SceneObject } from "../engine/scene";
import type { ImageType } from "./image";

/** Fingers and the held mouse, at their places in the window in logical pixels. */
export interface PointerReports {
  down(id: number, at: Point): void;
  moved(id: number, at: Point): void;
  up(id: number): void;
  cancelled(id: number): void;
  /** Something else has taken over the input, so no `up` can be counted on. */
  allCancelled(): void;
}

export interface Pointer {
  listen(reports: PointerReports): void;
}

interface Finger {
  at: Point;
  /** Set once this finger has made its one press. */
  spent: boolean;
}

class TouchInput extends SceneObject implements PointerReports {
  readonly #scene: Scene;
  readonly #resting = new Map<number, Finger>();
  /** Gone down since the last tick. These count for one tick even if they are up again by then. */
  readonly #unseen = new Set<Finger>();
  #thisTick: readonly Finger[] = [];

  constructor(scene: Scene, pointer: Pointer) {
    super();
    this.#scene = scene;
    pointer.listen(this);
  }

  fingersOn(type: ImageType): Finger[] {
    const image = this.#scene.find(type);
    const area = this.#scene.visibleArea;
    return this.#thisTick.filter(({ at }) => image?.covers(area.toLayoutUnits(at)));
  }

  down(id: number, at: Point): void {
    const finger = { at, spent: false };
    this.#resting.set(id, finger);
    this.#unseen.add(finger);
  }

  moved(id: number, at: Point): void {
    const finger = this.#resting.get(id);
    if (finger) finger.at = at;
  }

  up(id: number): void {
    this.#resting.delete(id);
  }

  cancelled(id: number): void {
    const finger = this.#resting.get(id);
    if (finger) this.#unseen.delete(finger);
    this.#resting.delete(id);
  }

  allCancelled(): void {
    for (const id of this.#resting.keys()) this.cancelled(id);
  }

  override update(): void {
    this.#thisTick = [...new Set([...this.#resting.values(), ...this.#unseen])];
    this.#unseen.clear();
  }

  override pause(): void {
    this.allCancelled();
  }

  /** A tap from before or during a pause must not act whenever the app happens to come back. */
  override resume(): void {
    this.#unseen.clear();
  }
}

export class TouchType extends ObjectType<TouchInput> {
  appWide(): Placement<{ pointer: Pointer }> {
    return { type: this, create: (scene, { pointer }) => new TouchInput(scene, pointer) };
  }

  /** Holds on every tick on which a finger rests on the image, visible or not. */
  isOn(image: ImageType): Condition {
    return this.condition((touch) => touch.fingersOn(image).length > 0);
  }

  /**
   * Like `isOn`, but holds only once for each finger, in whichever rule asks first. However long
   * the finger rests, and wherever it slides, it must lift before it can press again.
   */
  presses(image: ImageType): Condition {
    return this.condition((touch) => {
      const fresh = touch.fingersOn(image).filter(({ spent }) => !spent);
      for (const finger of fresh) finger.spent = true;
      return fresh.length > 0;
    });
  }
}
