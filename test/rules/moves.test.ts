/*
 * Checks how the arrows and the question list lead from one question to another. The first input
 * starts a wait of half a second in which the old question stays on the screen; later inputs join
 * that wait, and at its end the screen restarts once on the resulting question. The tests drive a
 * fake phone tick by tick and read back the advice, the list and the variables nrq and ad.
 */
import { expect, test } from "vitest";
import { ad, nrq } from "../../src/app/variables";
import { openQuestion, Phone, TICK } from "./fakes/phone";
import { never, works } from "./fakes/world";

/** An arrow, or the number of the question to pick in the list. */
type Input = "next" | "previous" | number;

function give(phone: Phone, input: Input): void {
  // List positions count from 0, so question 7 is picked at position 6.
  if (typeof input === "number") phone.list("Question").pick(input - 1);
  else phone.tap(input === "next" ? "qright" : "leftq");
}

// The last value is ad's: it starts at 1 and gains one for each "next" that still has room, while
// "previous" and list choices leave it alone. From 22, two "next" reach 23 and count once, which
// gives 2. The order matters too: "next", "previous" returns to 10, but "previous", "next" ends on
// 11.
test.each<[from: number, inputs: Input[], to: number, ad: number]>([
  [10, ["next"], 11, 2],
  [10, ["previous"], 9, 1],
  [10, [7], 7, 1],
  [10, ["next", "next"], 12, 3],
  [10, ["previous", "previous"], 8, 1],
  [10, ["previous", "next"], 11, 2],
  [10, ["next", "previous"], 10, 2],
  [10, ["previous", 7], 7, 1],
  [10, ["next", 7], 7, 2],
  [10, [7, "next"], 8, 2],
  [10, [7, "previous"], 6, 1],
  [10, [7, 3], 3, 1],
  [22, ["next", "next"], 23, 2],
  [2, ["previous", "previous", "previous"], 1, 1],
  [10, [23, "next"], 23, 1],
  [10, [1, "previous"], 1, 1],
])("from %i, %j within one wait restarts once, on %i", async (from, inputs, to, count) => {
  const phone = await openQuestion(from, { language: 3 });
  const list = phone.list("Question");
  // A touch starts its wait in the next tick, a list choice on the clock of the last one.
  const restartDue = phone.world.seconds + 0.5 + (typeof inputs[0] === "number" ? 0 : TICK);
  for (const input of inputs) {
    give(phone, input);
    await phone.pass(0.1);
    expect(phone.advice?.question).toBe(from);
  }
  // The restart replaces the list object, so the removal of the old one marks its moment. That
  // moment depends on the first input alone; a second one 0.1 s later must not postpone it.
  await phone.until(() => list.removed);
  expect(phone.world.seconds).toBeCloseTo(restartDue, 5);

  await phone.pass(1);
  expect([phone.advice, phone.listedQuestion]).toEqual([{ language: "German", question: to }, to]);
  // One camera request belongs to the opening and one to the restart, so a second restart would
  // make this 3.
  expect([phone.engine.read(ad), phone.camera.requests.length]).toEqual([count, 2]);
});

test.each([
  { on: "the previous arrow", at: { x: 104, y: 1084 }, from: 5, shown: [5, 4, 3, 2, 1] },
  { on: "the next arrow", at: { x: 590, y: 1084 }, from: 19, shown: [19, 21, 22, 23] },
  { on: "the next arrow's right edge", at: { x: 644, y: 1084 }, from: 20, shown: [20, 21, 22, 23] },
])("a finger resting on $on shows $shown and then stops", async ({ at, from, shown }) => {
  const phone = await openQuestion(from);
  // A set keeps the order of first sight and drops repeats, so a question that is passed over
  // shows up as a gap, like 20 between 19 and 21.
  const seen = new Set<number>();
  phone.press(at);
  while (phone.world.seconds < 5) {
    await phone.tick();
    if (phone.advice) seen.add(phone.advice.question);
  }
  expect([...seen]).toEqual(shown);

  const list = phone.list("Question");
  // The finger still rests here, yet the list must survive another second: at either end there are
  // no more restarts.
  await phone.pass(1);
  expect([list.removed, phone.advice?.question]).toEqual([false, shown.at(-1)]);
});

test("on a wide tablet a finger resting on the previous arrow never meets the next", async () => {
  const phone = await openQuestion(4, { window: { width: 1024, height: 768 } });
  await phone.hold("leftq", 3);
  // Had the finger met the next arrow on the way, ad would have risen above 1.
  expect([phone.advice?.question, phone.engine.read(ad)]).toEqual([1, 1]);
});

test("a finger on each arrow in the same tick leads forward", async () => {
  const phone = await openQuestion(10);
  phone.tap("leftq");
  await phone.use("qright");
  expect(phone.advice?.question).toBe(11);
});

test.each([
  { question: 1, arrow: "leftq", listing: works() },
  { question: 5, arrow: "leftq", listing: never },
  { question: 23, arrow: "qright", listing: works() },
  { question: 23, arrow: "qright", listing: never },
] as const)(
  "$arrow does nothing on $question with a listing that $listing.outcome",
  async (row) => {
    // A listing that never comes blocks the arrow even on 5, where there would be room to go back.
    const phone = await openQuestion(row.question, { answers: { listing: row.listing } });
    const list = phone.list("Question");
    await phone.use(row.arrow);
    expect([list.removed, phone.engine.read(nrq), phone.engine.read(ad)]).toEqual([
      false,
      row.question,
      1,
    ]);
  },
);

test("a touch on the next arrow before the set-up makes that show the following question", async () => {
  // The listing takes 0.1 s, which leaves time for a touch before the set-up. The check at 0.2 s
  // comes before a half-second wait could have ended, so the 6 is not the result of a restart.
  const phone = new Phone({ answers: { listing: works(0.1) } });
  await phone.choose(5);
  phone.tap("qright");
  await phone.pass(0.2);
  expect([phone.advice?.question, phone.listedQuestion]).toEqual([6, 6]);
});

test.each([0.1, 0.5 - TICK])("the back button, %d s into a move, wins over it", async (seconds) => {
  const phone = await openQuestion(5);
  phone.tap("qright");
  await phone.pass(seconds);
  phone.tap("bacc");
  await phone.pass(2 * TICK);
  expect(phone.screen).toBe("home");
  // This outlasts the wait of the abandoned move, which would otherwise bring the question screen
  // back.
  await phone.pass(1);
  expect([phone.screen, phone.engine.read(nrq)]).toEqual(["home", 0]);
});
