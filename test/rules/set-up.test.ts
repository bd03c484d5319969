/*
 * Checks how a question screen starts up and how it opens the camera, by driving a fake phone. A
 * test opens a question through `openQuestion`, or builds a `Phone` itself when something must be
 * in place first, and then compares the phone's view, objects and camera records with expected
 * values. Slow or failing services are scripted through `answers`, and `pass` moves the phone's
 * time on so that they can settle. The order matters: what is expected before `pass` often differs
 * from what is expected after it.
 */
import { describe, expect, test } from "vitest";
import * as types from "../../src/app/object-types";
import { questionsOf } from "../../src/content/catalogue";
import { english } from "../../src/content/english";
import { french } from "../../src/content/french";
import { urdu } from "../../src/content/urdu";
import type { Host, Permission } from "../../src/objects/host";
import { IDLE_VIEW, openQuestion, Phone } from "./fakes/phone";
import { fails, never, works } from "./fakes/world";

describe("the set-up", () => {
  // Language 9 expects the English set, so a number without its own set falls back to English. The
  // arrows mark the ends: question 1 has no left arrow and question 23 no right one.
  test.each([
    { question: 1, language: 2, set: french, arrows: [false, true] },
    { question: 12, language: 6, set: urdu, arrows: [true, true] },
    { question: 23, language: 1, set: english, arrows: [true, false] },
    { question: 5, language: 9, set: english, arrows: [true, true] },
  ])(
    "shows question $question in language $language",
    async ({ question, language, set, arrows }) => {
      const phone = await openQuestion(question, { language });
      expect(phone.view).toEqual(IDLE_VIEW);
      expect([phone.advice?.question, phone.listedQuestion]).toEqual([question, question]);
      expect(phone.list("Question")).toMatchObject({
        items: questionsOf(set),
        style: { "font-size": "10px" },
      });
      expect([phone.sees("leftq"), phone.sees("qright")]).toEqual(arrows);
      expect(phone.camera.requests).toHaveLength(1);
    },
  );

  test.each([0, 120, 400])(
    "moves everything right by %i on a window that much wider each side",
    async (shift) => {
      // The shift is added on both sides: 120 gives a width of 960, and `leftq` is then expected
      // at 110 + 120 = 230.
      const phone = await openQuestion(5, { window: { width: 720 + 2 * shift, height: 1280 } });
      const onAPhone = [
        [types.leftq, 110],
        [types.qright, 598.78],
        [types.startRec, 360],
        [types.bacc, 360],
        [types.replays, 360],
        [types.qbox, 360],
        [types.Text, 362.5],
        [types.UserMedia, 31.5],
        [types.Video, 33.5],
        [types.topic, 172.2],
        [types.topics, 116.47],
        [types.StatusLine, 360],
      ] as const;
      for (const [type, x] of onAPhone)
        expect(phone.object(type).x, type.name).toBeCloseTo(x + shift);
    },
  );

  // A failed listing still frees the button; only one that never settles keeps it hidden.
  test.each([
    { listing: "answers late", answer: works(1), button: "idle" },
    { listing: "fails", answer: fails(1), button: "idle" },
    { listing: "never answers", answer: never, button: "hidden" },
  ])("waits for a listing that $listing", async ({ answer, button }) => {
    const phone = await openQuestion(5, { language: 2, answers: { listing: answer } });
    expect(phone.view).toEqual({ button: "hidden", advice: false, preview: true });
    // Although language 2 is chosen, the list holds the English questions while the listing is
    // pending.
    expect(phone.list("Question")).toMatchObject({ items: questionsOf(english), shown: 0 });
    await phone.pass(1);
    expect(phone.view.button).toBe(button);
  });

  test("is dropped with a screen that ends before the listing answers", async () => {
    const phone = await openQuestion(5, { answers: { listing: works(1) } });
    await phone.goHome();
    // Two seconds outlast the listing's delay of 1, so the empty request list shows that the late
    // answer was ignored.
    await phone.pass(2);
    expect([phone.screen, phone.camera.requests]).toEqual(["home", []]);
  });
});

describe("the camera", () => {
  test.each([
    {
      what: "the first listed inputs",
      prefix: "id",
      request: { camera: "id 1", microphone: "id 2" },
    },
    { what: "any inputs while their ids are withheld", prefix: "", request: {} },
  ])("request names $what", async ({ prefix, request }) => {
    const phone = new Phone();
    const kinds = ["audiooutput", "videoinput", "audioinput", "videoinput", "audioinput"] as const;
    // The ids carry the index, so the first video input is "id 1" and the first audio input "id
    // 2". An empty prefix short-circuits `&&` and leaves every id empty.
    phone.camera.sources = kinds.map((kind, index) => ({
      kind,
      id: prefix && `${prefix} ${index}`,
    }));
    await phone.choose(1);
    await phone.pass(0.1);
    expect(phone.camera.requests).toEqual([request]);
  });

  test.each([
    { platform: "android", denied: "", asked: ["CAMERA", "MODIFY_AUDIO_SETTINGS"], feeds: 1 },
    { platform: "android", denied: "CAMERA", asked: ["CAMERA"], feeds: 0 },
    { platform: "ios", denied: "CAMERA", asked: [], feeds: 1 },
  ] as const)("on $platform asks for $asked", async ({ platform, denied, asked, feeds }) => {
    const prompts: Permission[] = [];
    const host: Host = {
      platform,
      permissions: {
        // RECORD_AUDIO is already held, which is why no row expects a prompt for it.
        isHeld: async (name) => name === "RECORD_AUDIO",
        // `push` returns the new length, which is above 0, so this records the prompt and grants
        // all but the denied name.
        request: async (name) => prompts.push(name) > 0 && name !== denied,
      },
    };
    const phone = await openQuestion(1, { host });
    expect([prompts, phone.camera.liveFeeds.length]).toEqual([asked, feeds]);
  });

  test("stays shut in an Android shell that has no permission service", async () => {
    const phone = await openQuestion(1, { host: { platform: "android" } });
    expect(phone.camera.requests).toEqual([]);
  });

  // The tighter side sets the scale: 640 wide grows to 648 (1.0125 times), while 640 high shrinks
  // to 515. A picture without a size gives no box.
  test.each([
    { width: 640, height: 480, box: { x: 31.5, y: 79, width: 648, height: 486 } },
    { width: 480, height: 640, box: { x: 161.5, y: 65, width: 386.25, height: 515 } },
    { width: 0, height: 0, box: undefined },
  ])("fits a picture of $width by $height into the preview", async ({ width, height, box }) => {
    const phone = await openQuestion(1);
    for (const feed of phone.camera.liveFeeds) feed.picture = { width, height, frame: 0 };
    await phone.pass(0.1);
    expect(phone.movingBox).toEqual(box);
  });

  // With 1, the grant arrives only after `goHome`, so the feed has to be closed on arrival.
  test.each([0, 1])("granted after %i s is closed once its screen has ended", async (after) => {
    const phone = await openQuestion(1, { answers: { camera: works(after) } });
    await phone.goHome();
    await phone.pass(1);
    expect([phone.camera.requests.length, phone.camera.liveFeeds.length]).toEqual([1, 0]);
  });
});
