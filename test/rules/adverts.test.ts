/*
 * Checks when adverts are requested and shown, on a fake phone whose advert network notes each
 * request and answers as told: in time, late, with an error or not at all. `takeRequests` hands
 * over the names noted since it was last called, so the place of that call decides which step a
 * request is charged to. The count of touches runs on across visits, while the limit of one
 * full-screen advert starts afresh with each.
 */
import { describe, expect, test } from "vitest";
import { adSettings, adUnits } from "../../src/app/advert-settings";
import { MobileAdvert } from "../../src/app/object-types";
import { quorvel } from "../../src/app/quorvel";
import { ad } from "../../src/app/variables";
import type { AdSettings } from "../../src/objects/ad-service";
import { IDLE_VIEW, openQuestion, Phone, type PhoneOptions } from "./fakes/phone";
import { type Answers, fails, never, works } from "./fakes/world";

/**
 * The new entry replaces the one for `MobileAdvert` and goes to the end of the list; settings not
 * named in `changes` keep their usual values.
 */
function withSettings(changes: Partial<AdSettings>): PhoneOptions {
  const others = quorvel.appWide.filter(({ type }) => type !== MobileAdvert);
  const appWide = [...others, MobileAdvert.appWide({ ...adSettings, ...changes })];
  return { project: { ...quorvel, appWide } };
}

/** Touches the next arrow so many times, and returns the touches in whose tick an advert showed. */
async function touchNext(phone: Phone, times: number): Promise<number[]> {
  const shownAt = [];
  for (let touch = 1; touch <= times; touch++) {
    // Drops earlier requests, so that an advert found below belongs to this touch.
    phone.adNetwork.takeRequests();
    phone.tap("qright");
    await phone.tick();
    if (phone.adNetwork.takeRequests().includes("showFullScreen")) shownAt.push(touch);
    await phone.pass(0.6);
  }
  return shownAt;
}

describe("requests", () => {
  test("go out in order at start-up, with no wait for the configuration", async () => {
    // `configure` gets no answer here, and the other three requests still go out.
    const phone = new Phone({ answers: { configure: never } });
    await phone.tick();
    const { androidApplicationId, publisherId } = adSettings;
    expect(phone.adNetwork.log).toEqual([
      ["configure", androidApplicationId, publisherId, "", false, "never", false, "DISABLED"],
      ["createBanner", adUnits.banner, "portrait", false, "bottom"],
      ["createFullScreen", adUnits.fullScreen, false],
      ["showBanner"],
    ]);
  });

  test.each([
    ["browser", "droid"],
    ["android", "droid"],
    ["ios", "apple"],
  ] as const)("carry the settings, trimmed, for the %s", (platform, id) => {
    const settings = withSettings({
      androidApplicationId: " droid ",
      iosApplicationId: " apple ",
      publisherId: " us ",
      thirdValue: " third ",
      consentMode: "always",
      testMode: true,
    });
    // No tick has run, so this is what construction alone sends; `showBanner`, seen in the test
    // above, comes with the tick.
    const { log } = new Phone({ ...settings, host: { platform } }).adNetwork;
    expect(log).toEqual([
      ["configure", id, "us", "third", false, "eu", true, "DISABLED"],
      ["createBanner", adUnits.banner, "portrait", true, "bottom"],
      ["createFullScreen", adUnits.fullScreen, true],
    ]);
  });

  test("leave out the configuration without an application identifier", () => {
    // Trimming leaves nothing of the blank identifier, which then counts as none.
    const { adNetwork } = new Phone(withSettings({ androidApplicationId: " " }));
    expect(adNetwork.takeRequests()).toEqual(["createBanner", "createFullScreen"]);
  });
});

// Each row is a first visit with four touches of the next arrow, then a return to the home screen.
test.each<{ when: string; answers: Answers; consent?: string; shown: number[]; again: string[] }>([
  { when: "all works", answers: {}, shown: [4], again: ["createFullScreen"] },
  {
    when: "the configuration fails",
    answers: { configure: fails() },
    shown: [4],
    again: ["createFullScreen"],
  },
  {
    when: "consent turns out unknown",
    answers: { createBanner: fails() },
    consent: "UNKNOWN_true",
    shown: [4],
    again: [],
  },
  {
    when: "creation fails",
    answers: { createBanner: fails(), createFullScreen: fails() },
    shown: [],
    again: ["createBanner", "createFullScreen"],
  },
  {
    when: "showing fails",
    answers: { showBanner: fails(), showFullScreen: fails() },
    shown: [4],
    again: ["createBanner", "createFullScreen", "showBanner"],
  },
  {
    when: "creation hangs",
    answers: { createBanner: never, createFullScreen: never },
    shown: [],
    again: [],
  },
  {
    when: "showing hangs",
    answers: { showBanner: never, showFullScreen: never },
    shown: [4],
    again: [],
  },
])("when $when, the home screen asks for $again", async ({ answers, consent, shown, again }) => {
  const phone = new Phone({ answers });
  if (consent) phone.adNetwork.consent = consent;
  await phone.choose(1);
  expect(await touchNext(phone, 4)).toEqual(shown);
  // Four touches from question 1 lead to question 5, whatever the network does.
  expect([phone.advice?.question, phone.view, phone.status]).toEqual([5, IDLE_VIEW, ""]);
  await phone.goHome();
  // `touchNext` has taken the earlier requests, so this sees what came after the last touch.
  // Unless consent is unknown, an advert that failed and a full-screen one that was used up are
  // asked for again; one still without an answer is not.
  expect(phone.adNetwork.takeRequests()).toEqual(again);
});

test("a network that throws leaves the rehearsal untouched", async () => {
  const phone = await openQuestion(1, { prepare: ({ adNetwork }) => (adNetwork.throws = true) });
  await touchNext(phone, 4);
  expect([phone.advice?.question, phone.view]).toEqual([5, IDLE_VIEW]);
});

describe("the full-screen advert", () => {
  test("shows at most once a visit, at a fourth touch counted across visits", async () => {
    const phone = await openQuestion(1);
    expect(await touchNext(phone, 11)).toEqual([4]);
    expect(phone.engine.read(ad)).toBe(14);
    await phone.goHome();
    await phone.choose(1);
    // Eleven touches came before, so the first one here is the twelfth, a multiple of four. The
    // fifth is the sixteenth, but this visit has had its advert.
    expect(await touchNext(phone, 5)).toEqual([1]);
  });

  test("that loads too late for the fourth touch shows at the eighth", async () => {
    // Creation takes 4.5, while the three pauses of 0.6 before the fourth touch make 1.8. Touches
    // five to seven do not make up for the missed one.
    const phone = await openQuestion(1, { answers: { createFullScreen: works(4.5) } });
    expect(await touchNext(phone, 8)).toEqual([8]);
  });

  test("that has not been shown is kept, not created again", async () => {
    const phone = await openQuestion(1);
    await touchNext(phone, 3);
    await phone.goHome();
    expect(phone.adNetwork.takeRequests()).toEqual([]);
    await phone.choose(1);
    // Three touches in the first visit and this one make four.
    expect(await touchNext(phone, 1)).toEqual([1]);
  });
});
