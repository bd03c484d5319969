/*
 * Checks the building blocks of the rules one at a time: touch, frames, pins, lists, absent
 * objects, tiled backgrounds and text. Most tests put a small rule sheet of their own on the
 * question screen's layout, let a fake phone run it, and read the outcome from the engine, the
 * page or the painter. Rules report through one counter variable, whose value is read from the
 * engine of the phone in question. The line breaking is also tested directly, without a phone.
 */
import { describe, expect, test } from "vitest";
import { question } from "../../src/app/layouts";
import {
  bacc,
  language,
  qbox,
  startRec,
  Text,
  TiledBackground,
  Touch,
  topic,
} from "../../src/app/object-types";
import { quorvel } from "../../src/app/quorvel";
import { NumberVariable } from "../../src/engine/expressions";
import {
  type Action,
  always,
  type EventSheet,
  on,
  screenStart,
  when,
} from "../../src/engine/rules";
import { wrapText } from "../../src/objects/wrap-text";
import { Phone } from "./fakes/phone";

/**
 * The variable is shared by the tests but its value is not: each phone's engine starts again from
 * 0.
 */
const count = new NumberVariable("count", 0);

/** The question screen's objects under other rules. */
function phoneWith(sheet: EventSheet, layout = question): Phone {
  // The sheet takes the place of the app's own rules, so nothing else reacts to the touches and
  // choices below.
  return new Phone({ project: { ...quorvel, screens: [{ layout, sheet }] } });
}
/**
 * The actions have already run when the phone is returned, so a test can look at their effect
 * without a tick.
 */
const phoneAfter = (...actions: Action[]) => phoneWith([on(screenStart).do(...actions)]);

describe("touch", () => {
  // The rule adds 1 in each tick that finds a touch on the image, so the count is a number of
  // ticks.
  const countingTicksOn = (image: typeof startRec) =>
    phoneWith([when(Touch.isOn(image)).do(count.add(1))]);

  // The record button is touched by its outline, not by its box: the tip at 270, 1070 counts while
  // the box's corner at 276, 1000 does not. Being hidden does not keep it from being touched.
  test.each([
    { where: "the hidden record button", image: startRec, at: { x: 352, y: 1070 }, ticks: 1 },
    { where: "the tip of its outline", image: startRec, at: { x: 270, y: 1070 }, ticks: 1 },
    { where: "the corner of its box", image: startRec, at: { x: 276, y: 1000 }, ticks: 0 },
    { where: "the back button's corner", image: bacc, at: { x: 318, y: 612 }, ticks: 1 },
    { where: "a spot beside it", image: bacc, at: { x: 312, y: 612 }, ticks: 0 },
  ])("a tap between two ticks on $where counts for $ticks", async ({ image, at, ticks }) => {
    const phone = countingTicksOn(image);
    // The finger is down and up again before the next tick, which must still see it, and the ticks
    // after that must not.
    phone.tap(at);
    await phone.pass(0.1);
    expect(phone.engine.read(count)).toBe(ticks);
  });

  test.each<[string, (phone: Phone) => void]>([
    ["lifts", ({ pointer }) => pointer.up(2)],
    ["slides off", ({ pointer }) => pointer.moved(2, { x: 0, y: 0 })],
    ["is cancelled", ({ pointer }) => pointer.cancelled(2)],
    ["loses the input", ({ pointer }) => pointer.allCancelled()],
    ["meets a pause", ({ engine }) => [engine.pause(), engine.resume()]],
  ])("a second finger counts on every tick until it %s", async (_, end) => {
    const phone = countingTicksOn(bacc);
    phone.press({ x: 10, y: 10 });
    phone.press("bacc");
    await phone.pass(0.1);
    end(phone);
    await phone.pass(0.1);
    // The first 0.1 s holds 6 ticks. A touch that outlived its end would go on counting through
    // the second 0.1 s.
    expect(phone.engine.read(count)).toBe(6);
  });
});

// A frame number loses its fraction and is held within the frames there are: 1.9 gives 1, 5 gives
// the last frame, 1, and -1 gives 0. The last row goes to frame 1 first so that the way back to 0
// can be seen. The width follows the frame.
test.each([
  { frames: [1.9], frame: 1, width: 172.58 },
  { frames: [5], frame: 1, width: 172.58 },
  { frames: [1, -1], frame: 0, width: 171.75 },
])("setting frames $frames leaves frame $frame, $width wide", ({ frames, frame, width }) => {
  const image = phoneAfter(...frames.map((each) => startRec.setFrame(each))).engine.find(startRec);
  expect(image?.frameNumber).toBe(frame);
  expect(image?.width).toBeCloseTo(width);
});

test("a pinned object ends the tick at its offset, wherever a rule has put it", () => {
  const phone = phoneAfter(Text.pinTo(qbox), qbox.setX(500), Text.setX(0));
  // Text lies 2.5 to the right of qbox when it is pinned. With qbox moved to 500 it ends at 502.5,
  // and its own move to 0 is lost.
  expect(phone.object(Text).x).toBe(502.5);
});

test.each([
  { what: "a fraction", actions: [topic.select(2.7)], position: 2, shown: 2 },
  { what: "a position too far", actions: [topic.select(23)], position: 0, shown: 0 },
  { what: "a negative position", actions: [topic.select(-5)], position: -1, shown: -1 },
  { what: "a refill", actions: [topic.clear(), topic.addItem("a")], position: -1, shown: 0 },
])("after $what a list is at $position, and reports no choice", ({ actions, position, shown }) => {
  const phone = phoneWith([
    on(screenStart).do(...actions),
    on(topic.selectionChanged).do(count.add(1)),
  ]);
  // What the rules read and what the page shows can differ: after a refill the rules read -1
  // although the first item, 0, is on show.
  expect(topic.position.evaluate(phone.engine)).toBe(position);
  expect(phone.list("Question").shown).toBe(shown);

  // Picking the item already on show brings the position into line with it, from -1 to 0 after a
  // refill, but is no change to report.
  phone.list("Question").pick(shown);
  expect(topic.position.evaluate(phone.engine)).toBe(shown);
  expect(phone.engine.read(count)).toBe(0);
});

test("an object that the screen lacks does nothing, fails every test and reads as 0", () => {
  // The question screen has no language list. Its width reads as 0, so count becomes 0 + 7, and
  // the second rule would turn that into 1 if its test passed for position 0.
  const phone = phoneWith([
    always().do(language.clear(), Text.pinTo(language), count.set(language.width.plus(7))),
    when(language.isAt(0)).do(count.set(1)),
  ]);
  expect(phone.engine.read(count)).toBe(7);
});

test("a background wider than its picture repeats it", () => {
  const objects = [TiledBackground.at({ x: 0, y: 0, width: 1500, height: 100 })];
  const { marks } = phoneWith([], { ...question, objects }).painter.painting;
  // The picture is 1412 wide, so a second piece of 1500 - 1412 = 88 fills the rest. The first mark
  // is left out because it does not belong to this object.
  expect(marks.slice(1).map(({ box }) => [box.x, box.width])).toEqual([
    [0, 1412],
    [1412, 88],
  ]);
});

describe("text", () => {
  // Counting characters instead of measuring a font makes the expected breaks exact.
  const wrap = (text: string, columns: number) => wrapText(text, (line) => line.length <= columns);

  // "a oui" would fit into 5 columns, but the no-break space ties the question mark to "oui", so
  // both go to the next line. A word that is too long first fills the line it starts on, and a
  // single cluster may overflow: the first Devanagari one has 6 code units for 2 columns.
  test.each([
    ["between words", "one two three ", 7, ["one two", "three"]],
    ["at line feeds, keeping indents", "a\n\n  b c", 7, ["a", "", "  b c"]],
    ["never at a no-break space", "a oui\u00A0?", 5, ["a", "oui\u00A0?"]],
    ["inside a word only if it is too long", "ab cdefghi", 4, ["ab c", "defg", "hi"]],
    ["never inside a Devanagari cluster", "स्त्रीशक्ति", 2, ["स्त्री", "श", "क्ति"]],
  ])("breaks %s", (_, text, columns, lines) => {
    expect(wrap(text, columns).map((line) => line.text)).toEqual(lines);
  });

  test("each paragraph runs in the direction of its first letter, on all its lines", () => {
    // Bullets, digits and the Arabic question mark are not letters, so they decide nothing. The
    // last line, "دن", stays "ltr" because its paragraph's first letter is the S of STAR.
    const directions = wrap("• 30 دن STAR\n؟ STAR دن", 7).map(({ direction }) => direction);
    expect(directions).toEqual(["rtl", "rtl", "ltr", "ltr"]);
  });

  test("the advice box shows 15 lines, and draws them anew only for another scale", async () => {
    const phone = phoneAfter(Text.setText("line\n".repeat(20)));
    const rendered = phone.text;
    expect(rendered?.lines).toHaveLength(15);
    await phone.tick();
    // One region in all means that the extra tick painted nothing new.
    expect(phone.painter.regions).toHaveLength(1);
    phone.resize({ width: 720, height: 1280 });
    await phone.tick();
    // The larger window doubles the scale, so the text has to be drawn again at twice the width.
    expect(phone.text?.width).toBe(2 * (rendered?.width ?? 0));
  });
});
