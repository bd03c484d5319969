import { type Box, sameBox } from "../engine/geometry";
import type { Scene } from "../engine/scene";
import { type Place, Placed } from "./placed";

/** An element of the page that lies over the drawing surface. It starts out hidden. */
export interface Control {
  /** In logical pixels. */
  place(box: Box): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

/** An object that is not drawn: a control of the page follows its box instead. */
export abstract class Overlay<C extends Control> extends Placed {
  #shown: { box: Box; visible: boolean } | undefined;

  constructor(
    scene: Scene,
    place: Place,
    protected readonly control: C,
  ) {
    super(scene, place);
  }

  /** After the pin, so that the control is never seen where its object was only passing through. */
  override settle(): void {
    super.settle();
    const box = this.scene.visibleArea.toLogicalPixels(this.box);
    if (!this.#shown || !sameBox(box, this.#shown.box)) this.control.place(box);
    if (this.visible !== this.#shown?.visible) this.control.setVisible(this.visible);
    this.#shown = { box, visible: this.visible };
  }

  override endScreen(): void {
    this.control.remove();
  }
}
