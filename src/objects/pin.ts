import { type Action, action } from "../engine/rules";
import type { Placed, PlacedType } from "./placed";

interface Pinnable {
  /** From now on the object returns to its present offset from the target after each rule pass. */
  pinTo(target: PlacedType<Placed>): Action;
}

/** Gives an object type the pin-to-object behaviour. */
export function pinnable<Type extends PlacedType<Placed>>(type: Type): Type & Pinnable {
  const pinTo = (targetType: PlacedType<Placed>) =>
    action((scene) => {
      const object = scene.find(type);
      const target = scene.find(targetType);
      if (!object || !target) return;
      object.pin = { target, offset: { x: object.x - target.x, y: object.y - target.y } };
    });
  return Object.assign(type, { pinTo });
}
