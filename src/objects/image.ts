import type { Mark, Picture } from "../engine/drawing";
import { type Box, type Point, type Polygon, polygonContains } from "../engine/geometry";
import type { Action, Condition } from "../engine/rules";
import type { Placement, Scene } from "../engine/scene";
import { CENTRE, type Place, Placed, PlacedType } from "./placed";

/** The loaded image sheets, by path. */
export type Sheets = ReadonlyMap<string, Picture>;

/** A picture's place in an image sheet, in pixels. */
export interface SheetPart extends Box {
  readonly sheet: string;
}

export interface Frame {
  readonly part: SheetPart;
  /** As fractions of the picture's width and height; the centre unless given. */
  readonly origin?: Point;
  /** What counts as touching, in pixels of the picture; all of it unless given. */
  readonly outline?: Polygon;
}

type Frames = readonly [Frame, ...Frame[]];

export function sheetOf(sheets: Sheets, { sheet }: SheetPart): Picture {
  const picture = sheets.get(sheet);
  if (!picture) throw new Error(`${sheet} is not among the loaded sheets`);
  return picture;
}

export class ImageObject extends Placed {
  readonly #frames: Frames;
  readonly #sheets: Sheets;
  #frame: Frame;

  constructor(scene: Scene, place: Place, frames: Frames, sheets: Sheets) {
    super(scene, place);
    this.#frames = frames;
    this.#sheets = sheets;
    this.#frame = frames[0];
  }

  get frameNumber(): number {
    return this.#frames.indexOf(this.#frame);
  }

  /** Takes the nearest frame that exists. The box grows or shrinks with the picture. */
  setFrame(number: number): void {
    const nearest = Math.min(Math.floor(number), this.#frames.length - 1);
    const frame = this.#frames[nearest] ?? this.#frames[0];
    this.width *= frame.part.width / this.#frame.part.width;
    this.height *= frame.part.height / this.#frame.part.height;
    this.#frame = frame;
  }

  /** Whether a point of the layout lies within the outline, be the image visible or not. */
  covers(point: Point): boolean {
    const { box } = this;
    const { part, outline } = this.#frame;
    const x = ((point.x - box.x) / box.width) * part.width;
    const y = ((point.y - box.y) / box.height) * part.height;
    const inBox = x >= 0 && x <= part.width && y >= 0 && y <= part.height;
    return inBox && (!outline || polygonContains(outline, { x, y }));
  }

  protected override get origin(): Point {
    return this.#frame.origin ?? CENTRE;
  }

  protected override marks(): Mark[] {
    const { part } = this.#frame;
    return [{ kind: "picture", box: this.box, picture: sheetOf(this.#sheets, part), part }];
  }
}

export class ImageType extends PlacedType<ImageObject> {
  readonly #frames: Frames;

  constructor(name: string, ...frames: Frames) {
    super(name);
    this.#frames = frames;
  }

  at(place: Place): Placement<{ sheets: Sheets }> {
    return {
      type: this,
      create: (scene, { sheets }) => new ImageObject(scene, place, this.#frames, sheets),
    };
  }

  showsFrame(number: number): Condition {
    return this.condition((image) => image.frameNumber === number);
  }

  setFrame(number: number): Action {
    return this.action((image) => image.setFrame(number));
  }
}
