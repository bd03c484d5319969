/*
 * Shows a short text in a page control and blanks it five seconds later. An action calls `say`,
 * which writes the text and starts a timer on the scene's clock, and `update` polls that timer
 * until it runs out. Clearing is saying "", so it takes the same path.
 */
import type { Point } from "../engine/geometry";
import type { Action } from "../engine/rules";
import type { Placement } from "../engine/scene";
import { type Control, Overlay } from "./overlay";
import { CENTRE, type Place, PlacedType } from "./placed";

const SHOWN_SECONDS = 5;

export interface StatusControl extends Control {
  /** With "" nothing shows. */
  setText(text: string): void;
}

/** One short line that tells of a failure and goes away by itself. */
class StatusLineObject extends Overlay<StatusControl> {
  #isStale: (() => boolean) | undefined;

  say(text: string): void {
    this.control.setText(text);
    // Replaces any running timer: a text said four seconds after another still gets its full five.
    this.#isStale = this.scene.clock.timer(SHOWN_SECONDS);
  }

  protected override get origin(): Point {
    return CENTRE;
  }

  override update(): void {
    if (!this.#isStale?.()) return;
    this.control.setText("");
    this.#isStale = undefined;
  }
}

export class StatusLineType extends PlacedType<StatusLineObject> {
  at(place: Place): Placement<{ createStatusControl: () => StatusControl }> {
    return {
      type: this,
      create: (scene, { createStatusControl }) =>
        new StatusLineObject(scene, place, createStatusControl()),
    };
  }

  say(text: string): Action {
    return this.action((line) => line.say(text));
  }

  clear(): Action {
    return this.say("");
  }
}
