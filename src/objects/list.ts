import { evaluate, type NumberExpression, type Value } from "../engine/expressions";
import type { Action, Condition, Trigger } from "../engine/rules";
import type { Placement, Scene } from "../engine/scene";
import { type Control, Overlay } from "./overlay";
import { type Place, PlacedType } from "./placed";

const NOTHING_SELECTED = -1;

export interface DropDownReports {
  /** The user has picked an item other than the one shown. */
  chosen(position: number): void;
  /** The user has clicked the control, which showed this position. */
  clicked(position: number): void;
}

export interface DropDown extends Control {
  listen(reports: DropDownReports): void;
  clear(): void;
  /** The first item added to an empty drop-down is the one that it shows. */
  add(item: string): void;
  show(position: number): void;
  setStyle(property: string, value: string): void;
}

/** `label` names the list for screen readers, which cannot read the picture beside it. */
export type CreateDropDown = (label: string) => DropDown;

interface ListPlace extends Place {
  readonly label: string;
  readonly items: readonly string[];
}

class ListObject extends Overlay<DropDown> {
  /** After a clear this stays at -1 although the control shows its first item. */
  position = 0;
  #length = 0;

  constructor(scene: Scene, place: ListPlace, dropDown: DropDown, changed: Trigger) {
    super(scene, place, dropDown);
    for (const item of place.items) this.add(item);
    dropDown.listen({
      chosen: (position) => {
        this.position = position;
        scene.fire(changed);
      },
      clicked: (position) => {
        this.position = position;
      },
    });
  }

  clear(): void {
    this.#length = 0;
    this.position = NOTHING_SELECTED;
    this.control.clear();
  }

  add(item: string): void {
    this.#length++;
    this.control.add(item);
  }

  select(requested: number): void {
    const position = Math.max(Math.floor(requested), NOTHING_SELECTED);
    if (position >= this.#length || position === this.position) return;
    this.position = position;
    this.control.show(position);
  }

  setStyle(property: string, value: string): void {
    this.control.setStyle(property, value);
  }
}

export class ListType extends PlacedType<ListObject> {
  /** Fires for the user's own choices only, never for what a rule does to the list. */
  readonly selectionChanged: Trigger = { name: `${this.name} selection changed` };
  readonly position: NumberExpression = this.number((list) => list.position);

  at(place: ListPlace): Placement<{ createDropDown: CreateDropDown }> {
    return {
      type: this,
      create: (scene, { createDropDown }) =>
        new ListObject(scene, place, createDropDown(place.label), this.selectionChanged),
    };
  }

  isAt(position: number): Condition {
    return this.condition((list) => list.position === position);
  }

  isPast(position: number): Condition {
    return this.condition((list) => list.position > position);
  }

  clear(): Action {
    return this.action((list) => list.clear());
  }

  addItem(item: string): Action {
    return this.action((list) => list.add(item));
  }

  select(position: Value<number>): Action {
    return this.action((list, scene) => list.select(evaluate(position, scene)));
  }

  setStyle(property: string, value: string): Action {
    return this.action((list) => list.setStyle(property, value));
  }
}
