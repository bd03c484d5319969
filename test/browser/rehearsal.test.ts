/*
 * Drives whole rehearsals in the built app: choosing a question, recording, replaying and leaving,
 * with faults put into the browser on the way. A test goes through `App` for touches and for the
 * view read from the screen, and looks at the video elements, the status line and `window.spied`
 * for what the pixels cannot tell. Patches that the app must meet from its start go in as init
 * scripts before it is opened; those for a later step go in by `evaluate`.
 */
import { expect } from "@playwright/test";
import { messages } from "../../src/app/messages";
import { french } from "../../src/content/french";
import { type App, buttons, poseAsGraphicsHardware, test } from "./app";

/** Decodes the last recording. */
function inspectRecording({ page }: App) {
  return page.evaluate(async () => {
    const recording = window.spied.recordings.at(-1) as Blob;
    // This passes through the patched `createObjectURL` too and notes the same blob again, so the
    // last recording stays the same.
    const video = Object.assign(document.createElement("video"), {
      src: URL.createObjectURL(recording),
    });
    await new Promise((loaded) => video.addEventListener("loadeddata", loaded));
    // The context serves to decode and plays nothing, so a length of one sample is enough.
    const sound = await new OfflineAudioContext(1, 1, 48_000).decodeAudioData(
      await recording.arrayBuffer(),
    );
    const hasSound = sound.getChannelData(0).some((sample) => Math.abs(sample) > 0.01);
    return { type: recording.type, hasPicture: video.videoWidth > 0, hasSound };
  });
}

/**
 * A camera stream goes into `srcObject`, which sets no attribute, so `video[src]` finds the replay
 * and not the preview.
 */
const replayer = ({ page }: App) => page.locator("video[src]");

test("a question and then a language lead to that question in that language", async ({ app }) => {
  await app.open();
  await app.questionList.selectOption({ index: 4 });
  await app.languageList.selectOption("French");
  // Entry 4 of the home list is position 3 here, as `expectQuestion` subtracts one.
  await app.expectQuestion(4);
  await expect(app.questionList).toHaveValue(french.entries.fiveYears.question);
});

test("a list runs the way its questions do, so that a long one is cut at its end", async ({
  app,
}) => {
  await app.open();
  await app.languageList.selectOption({ index: 6 });
  await expect(app.questionList).toHaveCSS("direction", "rtl");
  await app.languageList.selectOption("Hindi");
  await expect(app.questionList).toHaveCSS("direction", "ltr");
  await app.choose(19, "Urdu ");
  await expect(app.questionList).toHaveCSS("direction", "rtl");
});

test("a first visit records and replays an answer, and leaves no trace", async ({
  app,
  page,
  context,
}) => {
  const noise: string[] = [];
  page.on("console", (message) => noise.push(message.text()));
  await app.open();
  // Listening starts after the page has opened, so what is noted is traffic caused by the visit;
  // blob addresses and icons are let through.
  page.on(
    "request",
    (request) => /^blob:|\/icons\//.test(request.url()) || noise.push(request.url()),
  );
  await app.choose(5);
  await app.expectPreview();
  await expect(page.locator("video")).toHaveJSProperty("muted", true);

  await app.record(2);
  await app.tap("replay");
  // The promise stays pending until the replay ends. Awaiting it here would be too late for the
  // replay view checked next.
  const playback = (await replayer(app).elementHandle())?.evaluate(
    (video: HTMLVideoElement) =>
      new Promise((ended) => {
        const { muted, volume, playsInline } = video;
        // Caught on its way down, before the app lets go of the element.
        addEventListener(
          "ended",
          () => ended({ muted, volume, playsInline, isWhole: video.currentTime > 2 }),
          true,
        );
      }),
  );
  await app.expectView("replay");
  expect(await playback).toEqual({ muted: false, volume: 1, playsInline: true, isWhole: true });
  await app.expectView("advice");
  await expect(page.getByRole("status")).toBeEmpty();

  await app.tap("back");
  await expect(app.languageList).toBeVisible();
  expect(await app.liveTracks()).toBe(0);
  await expect(page.locator("video")).toHaveCount(0);
  expect(noise).toEqual([]);
  // `storageState` covers cookies, local storage and IndexedDB; session storage and the browser's
  // own estimate of use are added up next.
  expect(await context.storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });
  expect(
    await page.evaluate(
      async () =>
        sessionStorage.length + (await navigator.storage.estimate().then(({ usage = 0 }) => usage)),
    ),
  ).toBe(0);
  expect(await inspectRecording(app)).toEqual({
    type: "video/webm;codecs=vp9",
    hasPicture: true,
    hasSound: true,
  });
});

test("an answer cut off by leaving replays on the next question, also in WebGL", async ({
  app,
  page,
}) => {
  await page.addInitScript(poseAsGraphicsHardware);
  await app.openQuestion(5);
  await app.tap("record");
  await app.expectView("recording");
  await page.waitForTimeout(2000);
  await app.tap("next");
  await app.expectQuestion(6);
  // The answer to question 5 plays on question 6: moving on ends the recording but keeps it.
  await app.tap("replay");
  await app.expectView("replay");
});

test("the camera opens although its id is withheld until the first grant", async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    // Browsers may list devices with empty ids before permission is granted; here the ids stay
    // empty for the whole test.
    const withheld = ["videoinput", "audioinput"].map((kind) => ({ kind, deviceId: "" }));
    navigator.mediaDevices.enumerateDevices = async () => withheld as MediaDeviceInfo[];
  });
  await app.openQuestion(1);
  expect(await app.liveTracks()).toBe(2);
});

test("a recorder that wants the sound codec named is given it", async ({ app, page }) => {
  await page.addInitScript(() => {
    const { start } = MediaRecorder.prototype;
    MediaRecorder.prototype.start = function () {
      // The type of an ordinary recording, `video/webm;codecs=vp9`, names no sound codec and is
      // refused here, so the app has to come with one that names opus.
      if (!this.mimeType.includes("opus")) throw new DOMException("", "NotSupportedError");
      start.call(this);
    };
  });
  await app.openQuestion(1);
  await app.record(1);
  expect(await inspectRecording(app)).toMatchObject({ hasPicture: true, hasSound: true });
});

test("a recorder with no picture type records the sound alone", async ({ app, page }) => {
  await page.addInitScript(() => {
    // Refuses every type with a picture, and leaves those that begin with `audio/webm`.
    MediaRecorder.isTypeSupported = (type) => type.startsWith("audio/webm");
  });
  await app.openQuestion(1);
  await app.record(1);
  expect(await inspectRecording(app)).toEqual({
    type: "audio/webm;codecs=opus",
    hasPicture: false,
    hasSound: true,
  });
});

test("a microphone that goes away ends the recording, says so, and keeps the answer", async ({
  app,
  page,
}) => {
  await app.openQuestion(1);
  await app.tap("record");
  await app.expectView("recording");
  await page.waitForTimeout(2000);
  // An event made by hand does not stop the track, so the zero live tracks below show that the app
  // stopped them itself.
  await page.evaluate(() =>
    window.spied.streams[0]?.getAudioTracks()[0]?.dispatchEvent(new Event("ended")),
  );

  const line = page.getByRole("status").getByText(messages.brokeOff);
  // Without a box both values are 0, and the first check fails.
  const { y = 0, height = 0 } = (await line.boundingBox()) ?? {};
  expect(y, "below the list").toBeGreaterThan(443);
  expect(y + height, "above the record button").toBeLessThan(495);
  expect(await app.liveTracks()).toBe(0);
  await app.tap("replay");
  await app.expectView("replay");
});

test("a refused replay begins at the next touch; one that stops short gives way", async ({
  app,
  page,
}) => {
  await app.openQuestion(1);
  await app.record(3);
  await page.evaluate(() => {
    const { prototype } = HTMLMediaElement;
    const { play } = prototype;
    prototype.play = async () => {
      // Puts the real `play` back before throwing, so a single call is refused and the next one
      // works.
      prototype.play = play;
      throw new DOMException("", "NotAllowedError");
    };
  });
  await app.tap("replay");
  await app.expectView("replay");
  await expect(replayer(app)).toHaveJSProperty("paused", true);
  await page.touchscreen.tap(10, 400);
  await expect(replayer(app)).toHaveJSProperty("paused", false);

  // A pause from outside, on a visible page, counts as a failed replay. The pause of a hidden
  // page, tested further down, leaves no message.
  await replayer(app).evaluate((video: HTMLVideoElement) => video.pause());
  await expect(page.getByRole("status")).toHaveText(messages.replayFailed);
  await app.expectView("advice");
});

test("a long replay plays on until a new recording starts, and ends there", async ({
  app,
  page,
}) => {
  await app.openQuestion(1);
  await app.record(1);
  await app.tap("replay");
  await replayer(app).evaluate((video: HTMLVideoElement) => {
    // At a sixteenth of the speed the answer of one second lasts about 16, while 360 frames take 6
    // seconds at 60 a second.
    video.playbackRate = 0.0625;
  });
  // Longer than a replay is given to begin.
  await app.frames(360);
  await app.expectView("replay");
  await app.tap("record");
  await app.expectView("recording");
  await expect(replayer(app)).toHaveCount(0);
  await expect(page.getByRole("status")).toBeEmpty();
});

test("a hidden page pauses the replay, which plays on when it shows again", async ({
  app,
  page,
}) => {
  await app.openQuestion(1);
  await app.record(3);
  await app.tap("replay");
  await expect(replayer(app)).toHaveJSProperty("paused", false);
  await app.setHidden(true);
  await expect(replayer(app)).toHaveJSProperty("paused", true);
  await app.setHidden(false);
  await expect(replayer(app)).toHaveJSProperty("paused", false);
  await app.expectView("advice");
  await expect(page.getByRole("status")).toBeEmpty();
});

/**
 * Each function is pasted as source text into a script for the page, so it can use nothing from
 * this scope. That script listens once, or the `pointerdown` of the opened list would set it off
 * again and again.
 */
const interruptions = {
  "a cancelled pointer": () => dispatchEvent(new PointerEvent("pointercancel", { pointerId: 1 })),
  "lost focus": () => dispatchEvent(new Event("blur")),
  "an opened list": () =>
    document
      .querySelector("select")
      ?.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 9, bubbles: true })),
};
for (const [name, interrupt] of Object.entries(interruptions)) {
  test(`${name} ends a held touch`, async ({ app, page }) => {
    await app.openQuestion(5);
    // Two frames on, the touch has counted once. Still held, it would count again on question 6.
    await page.evaluate(`addEventListener("pointerdown", () => {
      requestAnimationFrame(() => requestAnimationFrame(${interrupt}));
    }, { once: true })`);
    // `touchscreen.tap` lifts the finger at once, so a mouse button that is pressed and not
    // released stands for the held touch.
    await page.mouse.move(buttons.next.x, buttons.next.y);
    await page.mouse.down();
    await app.expectQuestion(6);
    await app.frames(60);
    await expect(app.questionList).toHaveJSProperty("selectedIndex", 5);
  });
}
