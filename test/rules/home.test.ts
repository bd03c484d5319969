/*
 * Follows the home screen from layout to choice. The tests pick from the two lists as a user
 * would, let time pass, and check where things stand, which question opens and when, and what
 * survives a return from the question screen. Opened questions are recognised by the advice
 * painted on the screen, not by the app's variables.
 */
import { expect, test } from "vitest";
import { languages, space, title, topics, undertitle } from "../../src/app/object-types";
import { nrq } from "../../src/app/variables";
import { questionsOf } from "../../src/content/catalogue";
import { english } from "../../src/content/english";
import { german } from "../../src/content/german";
import { openQuestion, Phone, TICK } from "./fakes/phone";

test.each([
  {
    window: { width: 360, height: 800 },
    shift: 0,
    list: { x: 115, y: 418, width: 122, height: 19 },
  },
  {
    window: { width: 768, height: 1024 },
    shift: 120,
    list: { x: 281, y: 669, width: 196, height: 30 },
  },
])("the screen is centred in a window $window.width wide", async ({ window, shift, list }) => {
  const phone = new Phone({ window });
  await phone.tick();
  const lefts = [title, undertitle, space, languages, topics].map(
    (each) => phone.object(each).box.x,
  );
  // At 768 by 1024 the scale is 0.8, so the window is 960 units wide and the 720 of the design
  // start 120 further right. A precision of 1 allows a difference of less than 0.05.
  expect(lefts).toEqual([166.8, 64.2, 70.5, 68.6, 65.7].map((x) => expect.closeTo(x + shift, 1)));
  // List boxes are in the window's logical pixels, not in layout units. The font size is the same
  // in both windows, though the boxes grow.
  expect(phone.list("Language")).toMatchObject({
    box: list,
    visible: true,
    style: { "font-size": "13px" },
  });
});

test("coming back, the lists stand in their places from the first frame", async () => {
  const phone = await openQuestion(5, { window: { width: 768, height: 1024 } });
  phone.tap("bacc");
  await phone.until(() => phone.screen === "home");
  // The wait stops right after the tick that brings the home screen, so no later tick can have
  // moved the lists. For the language list, 281 is also its place in the wide window above.
  expect([phone.list("Language").box?.x, phone.list("Question").box?.x]).toEqual([281, 258]);
});

// "L3" picks position 3 in the language list and "Q5" position 5 in the question list. The picks
// come 0.2 s apart, and the second of them always completes the choice.
test.each([
  { picks: "L3 Q5", language: "German", question: 5 },
  { picks: "Q5 L6", language: "Urdu", question: 5 },
  { picks: "Q5 L2 Q9", language: "French", question: 9 },
  { picks: "L4 Q5 Q9", language: "Italian", question: 9 },
  { picks: "L4 Q5 Q0", language: "Italian", question: 5 },
  { picks: "L4 Q5 L0", language: "Italian", question: 5 },
  { picks: "L4 Q5 L5", language: "Hindi", question: 5 },
  { picks: "L7 Q5", language: "English", question: 5 },
  { picks: "L2 Q5 L15", language: "French", question: 5 },
])("$picks opens $language question $question one second after the choice", async (row) => {
  const phone = new Phone();
  for (const pick of row.picks.split(" ")) {
    phone.list(pick.startsWith("L") ? "Language" : "Question").pick(Number(pick.slice(1)));
    await phone.pass(0.2);
  }
  await phone.until(() => phone.screen === "question");
  // The second pick is made at 0.2 s, is noticed one tick later, and opens the question a second
  // after that. A third pick changes what opens but not when, and position 0 in either list leaves
  // the earlier choice as it was.
  expect(phone.world.seconds).toBeCloseTo(0.2 + TICK + 1, 5);
  // The advice is read one tick after the screen opens.
  await phone.tick();
  expect(phone.advice).toEqual({ language: row.language, question: row.question });
});

test("a language refills the question list; one choice alone leads nowhere", async () => {
  const phone = new Phone();
  phone.list("Language").pick(3);
  // Twice the delay of a complete choice, so a change of screen would have shown by now.
  await phone.pass(2);
  expect(phone.screen).toBe("home");
  expect(phone.list("Question")).toMatchObject({
    items: ["Wählen", ...questionsOf(german)],
    shown: 0,
  });
});

test("a later visit starts in English, with the last language's advice still loaded", async () => {
  const phone = await openQuestion(4, { language: 3 });
  // Taken before going home, because the new home screen puts another list under the same label.
  const oldList = phone.list("Question");
  await phone.goHome();
  expect(oldList.removed).toBe(true);
  expect(phone.engine.read(nrq)).toBe(0);
  expect(phone.list("Language").shown).toBe(0);
  expect(phone.list("Question").items).toEqual(["Select", ...questionsOf(english)]);

  // Picking position 8 loads no other advice, so the German texts of the first visit are still the
  // ones shown.
  await phone.choose(2, 8);
  await phone.tick();
  expect(phone.advice).toEqual({ language: "German", question: 2 });
});
