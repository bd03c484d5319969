/*
 * Covers a box with copies of one part of a picture sheet. The type keeps the tile and hands it to
 * each object it creates, which looks up the sheet once and then works out its marks from its
 * current position and size.
 */
import type { Mark, Picture } from "../engine/drawing";
import { ObjectType } from "../engine/object-type";
import type { Placement, Scene } from "../engine/scene";
import { type SheetPart, type Sheets, sheetOf } from "./image";
import { type Place, Placed } from "./placed";

/** Repeats a picture over its box from the top-left corner, at one pixel per layout unit. */
class TiledBackgroundObject extends Placed {
  readonly #tile: SheetPart;
  readonly #picture: Picture;

  constructor(scene: Scene, place: Place, tile: SheetPart, sheets: Sheets) {
    super(scene, place);
    this.#tile = tile;
    this.#picture = sheetOf(sheets, tile);
  }

  protected override marks(): Mark[] {
    const tile = this.#tile;
    const marks: Mark[] = [];
    // Both tile sides must be above zero, or these loops never end.
    for (let top = 0; top < this.height; top += tile.height) {
      for (let left = 0; left < this.width; left += tile.width) {
        // Cuts the last column to what is left: a tile 64 wide in a box 150 wide gives widths 64,
        // 64 and 22. The part below shrinks equally, so the picture is cropped, not squeezed.
        const width = Math.min(tile.width, this.width - left);
        const height = Math.min(tile.height, this.height - top);
        marks.push({
          kind: "picture",
          box: { x: this.x + left, y: this.y + top, width, height },
          picture: this.#picture,
          part: { x: tile.x, y: tile.y, width, height },
        });
      }
    }
    return marks;
  }
}

export class TiledBackgroundType extends ObjectType<TiledBackgroundObject> {
  readonly #tile: SheetPart;

  constructor(name: string, tile: SheetPart) {
    super(name);
    this.#tile = tile;
  }

  at(place: Place): Placement<{ sheets: Sheets }> {
    return {
      type: this,
      create: (scene, { sheets }) => new TiledBackgroundObject(scene, place, this.#tile, sheets),
    };
  }
}
