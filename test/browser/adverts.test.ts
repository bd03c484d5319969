/*
 * Checks in a real page when the full-screen advert appears and that touches made around it do not
 * reach the app. Both tests move through questions with `walk`, which closes each advert it meets
 * so that the next tap can go on.
 */
import { expect } from "@playwright/test";
import { type App, buttons, test } from "./app";

/** Walks on with the next arrow, and returns the touches at which the full-screen advert showed. */
async function walk(app: App, from: number, to: number): Promise<number[]> {
  const shownAt = [];
  for (let question = from + 1; question <= to; question++) {
    await app.tap("next");
    await app.expectQuestion(question);
    // Counts touches from the start of the walk: from question 1, reaching question 5 is touch 4.
    if (await app.closeAdvert()) shownAt.push(question - from);
  }
  return shownAt;
}

test("a walk through all questions meets the advert once, and again on the next visit", async ({
  app,
  page,
}) => {
  await app.openQuestion(1);
  const banner = page.getByRole("complementary").filter({ hasText: "Advertisement" });
  expect((await banner.boundingBox())?.y, "below the record button").toBeGreaterThan(576);

  expect(await walk(app, 1, 23)).toEqual([4]);
  await app.tap("back");
  await app.choose(1);
  // The second touch of this visit is the 24th since the app started.
  expect(await walk(app, 1, 4)).toEqual([2]);
  await expect(banner).toHaveCount(1);
});

test("the touch that opens the advert neither sticks nor closes it, and none gets through", async ({
  app,
  page,
  context,
}) => {
  await app.openQuestion(1);
  // Three touches, so the next one is the fourth, which brings up the advert.
  await walk(app, 1, 4);
  const screen = await context.newCDPSession(page);
  await screen.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [buttons.next],
  });
  await app.expectQuestion(5);
  await screen.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // A leaked "next" would change the selected question and a leaked "back" would leave the advice
  // view, so the checks below cover both.
  await app.tap("next");
  await app.tap("back");
  await app.frames(60);

  expect(await app.closeAdvert()).toBe(true);
  await expect(app.questionList).toHaveJSProperty("selectedIndex", 4);
  await app.expectView("advice");
});
