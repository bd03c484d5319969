/*
 * Replaces the painter, the typesetter and the page's controls with objects that remember what the
 * app last told them. Nothing is drawn: tests read the painting, the text lines and the state of
 * the controls. Only the drop-down talks back, through the reports it was given, when a test picks
 * an item.
 */
import type { Painter, Painting, Picture } from "../../../src/engine/drawing";
import type { Box } from "../../../src/engine/geometry";
import type { DropDown, DropDownReports } from "../../../src/objects/list";
import type { Control } from "../../../src/objects/overlay";
import type { StatusControl } from "../../../src/objects/status-line";
import type { PlacedLine, Typesetter } from "../../../src/objects/text-box";

export class FakePainter implements Painter {
  wiped = false;
  /** The region of each paint so far. */
  readonly regions: Box[] = [];
  painting: Painting = { size: { width: 0, height: 0 }, marks: [] };

  paint(painting: Painting, changed: Box): void {
    this.regions.push(changed);
    this.painting = painting;
    this.wiped = false;
  }
}

/**
 * Keeps its lines, so that the text on the screen can be read back from a painting.
 */
export class TextPicture implements Picture {
  constructor(
    readonly lines: readonly PlacedLine[],
    readonly width: number,
    readonly height: number,
  ) {}
}

/** Every character is 12 units wide, so that a line of the advice box holds 49. */
export const fakeTypesetter: Typesetter = {
  measure: (text) => text.length * 12,
  render: (lines, _font, { width, height }, scale) =>
    new TextPicture(lines, width * scale, height * scale),
};

class FakeControl implements Control {
  box: Box | undefined;
  visible = false;
  removed = false;

  place(box: Box): void {
    this.box = box;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  remove(): void {
    this.removed = true;
  }
}

export class FakeStatusControl extends FakeControl implements StatusControl {
  text = "";

  setText(text: string): void {
    this.text = text;
  }
}

export class FakeDropDown extends FakeControl implements DropDown {
  items: string[] = [];
  shown = -1;
  readonly style: Record<string, string> = {};
  #reports: DropDownReports | undefined;

  listen(reports: DropDownReports): void {
    this.#reports = reports;
  }

  clear(): void {
    this.items = [];
    this.shown = -1;
  }

  add(item: string): void {
    // The first item added to an empty list becomes the shown one, as in a browser's select
    // element.
    if (this.items.push(item) === 1) this.shown = 0;
  }

  show(position: number): void {
    // Unlike pick(), a change made by the app reports nothing back.
    this.shown = position;
  }

  setStyle(property: string, value: string): void {
    this.style[property] = value;
  }

  /** The user opens the list and picks an item. */
  pick(position: number): void {
    // The click is reported with the position shown before the pick, and also when the pick
    // changes nothing. The new position is in place before the choice is reported, so the app
    // reads the new one.
    this.#reports?.clicked(this.shown);
    if (position === this.shown || position >= this.items.length) return;
    this.shown = position;
    this.#reports?.chosen(position);
  }
}
