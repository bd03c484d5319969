export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle, by its top-left corner. */
export interface Box extends Point, Size {}

export type Polygon = readonly (readonly [x: number, y: number])[];

export function wholeOf({ width, height }: Size): Box {
  return { x: 0, y: 0, width, height };
}

export function sameBox(a: Box, b: Box): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** The smallest box of whole pixels that holds all of these. */
export function wholePixelsAround(boxes: readonly Box[]): Box {
  const x = Math.floor(Math.min(...boxes.map((box) => box.x)));
  const y = Math.floor(Math.min(...boxes.map((box) => box.y)));
  const right = Math.ceil(Math.max(...boxes.map((box) => box.x + box.width)));
  const bottom = Math.ceil(Math.max(...boxes.map((box) => box.y + box.height)));
  return { x, y, width: right - x, height: bottom - y };
}

/** The largest box of the content's proportions inside `box`, centred to a whole unit. */
export function fitInside(box: Box, content: Size): Box {
  const scale = Math.min(box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  const band = (spare: number) => Math.max(0, Math.floor(spare / 2));
  return {
    x: box.x + band(box.width - width),
    y: box.y + band(box.height - height),
    width,
    height,
  };
}

/** A point is inside when a ray from it crosses the polygon's edges an odd number of times. */
export function polygonContains(polygon: Polygon, { x, y }: Point): boolean {
  const crossings = polygon.filter(([x1, y1], index) => {
    const [x2, y2] = polygon.at(index - 1) ?? [x1, y1];
    return y1 > y !== y2 > y && x < x1 + ((y - y1) * (x2 - x1)) / (y2 - y1);
  });
  return crossings.length % 2 === 1;
}
