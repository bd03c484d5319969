/*
 * Checks how little is painted again when something changes. The first half gives Changes two
 * drawings in a row and expects the smallest whole-numbered box around their differences, or
 * undefined when they are alike. The second half causes single events on a running question screen
 * and compares the regions that its painter receives afterwards.
 */
import { describe, expect, test } from "vitest";
import { Changes } from "../../src/engine/changes";
import type { Colour, Mark } from "../../src/engine/drawing";
import type { Box } from "../../src/engine/geometry";
import { openQuestion, type Phone } from "./fakes/phone";

const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe("the changed region", () => {
  const size = { width: 100, height: 100 };
  const sheet = { width: 20, height: 10 };
  const fill = (colour: Colour): Mark => ({ kind: "fill", box: box(50, 50, 10, 10), colour });
  const black = fill([0, 0, 0]);
  const button: Mark = {
    kind: "picture",
    box: box(10.75, 20.75, 9.5, 9.5),
    picture: sheet,
    part: box(0, 0, 10, 10),
  };
  // The button spans 10.75 to 20.25 across and 20.75 to 30.25 down. Rounded outwards to whole
  // units that is 10 to 21 and 20 to 31, so no half-covered edge is left unpainted.
  const aroundButton = box(10, 20, 11, 11);

  // Copied marks count as unchanged, but a copied picture counts as another one. A moved mark
  // needs both its places: 10 to 21 and 30 to 40 across give 10 to 40, a width of 30.
  test.each<[string, Mark[], Box | undefined]>([
    ["nothing changes", [{ ...black }, { ...button }], undefined],
    ["a mark goes", [black], aroundButton],
    ["a mark comes", [black, button, { ...button, box: box(1, 2, 3, 4) }], box(1, 2, 3, 4)],
    ["a mark moves", [black, { ...button, box: box(30, 5, 10, 10) }], box(10, 5, 30, 26)],
    ["another part shows", [black, { ...button, part: box(10, 0, 10, 10) }], aroundButton],
    ["another picture shows", [black, { ...button, picture: { ...sheet } }], aroundButton],
    ["a colour changes", [fill([9, 9, 9]), button], black.box],
    ["two marks change their order", [button, black], box(10, 20, 50, 40)],
  ])("when %s", (_, marks, region) => {
    const changes = new Changes();
    // The first drawing is the one to compare with; its own region does not matter here.
    changes.regionOf({ size, marks: [black, button] });
    expect(changes.regionOf({ size, marks })).toEqual(region);
  });
});

test.each<{ after: string; cause: (phone: Phone) => void; regions: Box[] }>([
  { after: "no change", cause: () => {}, regions: [] },
  {
    after: "a new frame from the camera",
    cause: ({ camera }) => {
      // The picture stays the same object, so its frame number is what gives the change away.
      for (const { picture } of camera.liveFeeds) picture.frame++;
    },
    regions: [box(31, 79, 649, 486)],
  },
  {
    after: "a wiped surface",
    cause: ({ painter }) => {
      painter.wiped = true;
    },
    regions: [box(0, 0, 720, 1280)],
  },
  {
    after: "a return from the background",
    cause: ({ engine }) => {
      engine.pause();
      engine.resume();
    },
    regions: [box(0, 0, 720, 1280)],
  },
  {
    after: "a resize",
    cause: (phone) => phone.resize({ width: 360, height: 800 }),
    regions: [box(0, 0, 720, 1600)],
  },
])("what the question screen repaints after $after", async ({ cause, regions }) => {
  const phone = await openQuestion(5);
  const before = phone.painter.regions.length;
  cause(phone);
  // Several ticks pass, so a single expected region also means that the change is painted once and
  // not again in each tick.
  await phone.pass(0.2);
  expect(phone.painter.regions.slice(before)).toEqual(regions);
});
