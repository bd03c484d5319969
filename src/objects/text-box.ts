import type { Colour, Mark, Picture } from "../engine/drawing";
import { evaluate, type Value } from "../engine/expressions";
import { type Point, type Size, wholeOf } from "../engine/geometry";
import type { Action } from "../engine/rules";
import type { Placement, Scene } from "../engine/scene";
import { CENTRE, type Place, Placed, PlacedType } from "./placed";
import { type Line, wrapText } from "./wrap-text";

const UNITS_PER_POINT = 4 / 3;
/** Between two lines, and between the last line and the box's bottom edge. */
const LINE_GAP = 4;
/** Room around the box for vowel signs and swashes that reach beyond their line. */
const OVERHANG = 16;

export interface Font {
  readonly family: string;
  readonly bold: boolean;
  /** The height of a line, in layout units. */
  readonly size: number;
  readonly colour: Colour;
}

export const points = (size: number) => size * UNITS_PER_POINT;

export interface PlacedLine extends Line {
  readonly centre: Point;
}

/** The platform's text drawing. Lengths are in layout units. */
export interface Typesetter {
  measure(text: string, font: Font): number;
  render(lines: readonly PlacedLine[], font: Font, size: Size, pixelsPerUnit: number): Picture;
}

export interface TextPlace extends Place {
  readonly font: Font;
}

/** Wraps a text for a box, and says how many of its lines the box has room for. */
export function layOut(text: string, box: Size, font: Font, typesetter: Typesetter) {
  const lines = wrapText(text, (line) => typesetter.measure(line, font) <= box.width);
  const room = Math.max(1, Math.floor(box.height / (font.size + LINE_GAP)));
  return { lines, room };
}

/** Centred lines from the top of the box down. What does not fit is left out. */
class TextBox extends Placed {
  text = "";
  readonly #font: Font;
  readonly #typesetter: Typesetter;
  #rendered: { text: string; scale: number; picture: Picture } | undefined;

  constructor(scene: Scene, place: TextPlace, typesetter: Typesetter) {
    super(scene, place);
    this.#font = place.font;
    this.#typesetter = typesetter;
  }

  protected override get origin(): Point {
    return CENTRE;
  }

  protected override marks(): Mark[] {
    if (this.text === "") return [];
    const scale = this.scene.visibleArea.devicePixelsPerUnit;
    if (this.#rendered?.text !== this.text || this.#rendered.scale !== scale) {
      this.#rendered = { text: this.text, scale, picture: this.#render(scale) };
    }
    const { picture } = this.#rendered;
    const box = {
      x: this.box.x - OVERHANG,
      y: this.box.y - OVERHANG,
      width: picture.width / scale,
      height: picture.height / scale,
    };
    return [{ kind: "picture", box, picture, part: wholeOf(picture) }];
  }

  #render(scale: number): Picture {
    const font = this.#font;
    const size = { width: this.width + 2 * OVERHANG, height: this.height + 2 * OVERHANG };
    const { lines, room } = layOut(this.text, this.box, font, this.#typesetter);
    const placed = lines.slice(0, room).map((line, index) => ({
      ...line,
      centre: { x: size.width / 2, y: OVERHANG + index * (font.size + LINE_GAP) + font.size / 2 },
    }));
    return this.#typesetter.render(placed, font, size, scale);
  }
}

export class TextBoxType extends PlacedType<TextBox> {
  at(place: TextPlace): Placement<{ typesetter: Typesetter }> {
    return { type: this, create: (scene, { typesetter }) => new TextBox(scene, place, typesetter) };
  }

  setText(text: Value<string>): Action {
    return this.action((box, scene) => {
      box.text = evaluate(text, scene);
    });
  }
}
