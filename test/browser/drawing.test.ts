/*
 * Compares screenshots to check that the canvas shows the right picture whichever way it was
 * painted: in WebGL or 2D, in parts or in full, before and after a lost context or a resize.
 * Scripts put in before the page loads fake the renderer's name, which decides the painter, and
 * can replace the camera by a still that changes on demand. A test then takes `pixels()`, disturbs
 * the page, waits for a visible sign of the change and compares. Without that wait, a comparison
 * could pass on a picture that had not yet changed.
 */
import { expect, type Page } from "@playwright/test";
import { App, poseAsGraphicsHardware, test } from "./app";

declare global {
  interface Window {
    /** The colours in front of `filmAStill`'s camera, corner by corner. */
    corners: string[];
  }
}

/**
 * A canvas keeps the kind of context it was first given, so asking for "2d" yields null once WebGL
 * is in use. Ask after the app has painted: on an untouched canvas the question itself would
 * create a 2D context.
 */
const usesWebGl = (page: Page) =>
  page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => !canvas.getContext("2d"));

function hideGraphicsHardware(): void {
  Reflect.set(WebGL2RenderingContext.prototype, "getParameter", () => "SwiftShader");
}

/** A camera that films a still picture which is different in each corner. */
function filmAStill(): void {
  // Index 0 is the top left, 1 the top right, 2 the bottom left and 3 the bottom right: corner 3
  // is filled from x = (3 % 2) * 320 = 320 and y = (3 >> 1) * 240 = 240. With four different
  // colours, reversing the list changes every corner.
  window.corners = ["red", "lime", "blue", "yellow"];
  navigator.mediaDevices.getUserMedia = async () => {
    const scene = Object.assign(document.createElement("canvas"), { width: 640, height: 480 });
    const context = scene.getContext("2d") as CanvasRenderingContext2D;
    // The captured stream gets a frame when the canvas is painted, so the painting is repeated;
    // this also picks up a reversed `corners`.
    setInterval(() => {
      window.corners.forEach((colour, corner) => {
        context.fillStyle = colour;
        context.fillRect((corner % 2) * 320, (corner >> 1) * 240, 320, 240);
      });
    }, 50);
    return scene.captureStream();
  };
}

/** Changes every corner of the still, and waits for the change to reach the screen. */
async function turnTheStill(app: App): Promise<void> {
  const before = await app.pixels();
  await app.page.evaluate(() => void window.corners.reverse());
  await expect.poll(async () => (await app.pixels()).equals(before)).toBe(false);
}

/** The share of colour values that are visibly apart. */
function difference(a: Buffer, b: Buffer): number {
  // A value counts when it differs by more than 24: 100 against 130 does, 100 against 120 does
  // not. A 360 by 640 window at one device pixel has 691,200 values, so a tolerance of 0.006
  // allows about 4,147 of them.
  return a.filter((value, index) => Math.abs(value - (b[index] ?? 0)) > 24).length / a.length;
}

// At one device pixel every picture is reduced, and the painters smooth edges a little differently.
for (const [deviceScaleFactor, tolerance] of [
  [1, 0.006],
  [3, 0.002],
] as const) {
  test(`both painters draw the same screens at ${deviceScaleFactor} device pixels`, async ({
    browser,
  }) => {
    const screens = async (setUp: () => void) => {
      const page = await browser.newPage({ deviceScaleFactor });
      await page.addInitScript(setUp);
      await page.addInitScript(filmAStill);
      const app = new App(page);
      await app.open();
      await expect(page.locator("canvas")).toHaveJSProperty("width", 360 * deviceScaleFactor);
      const home = await app.pixels();
      await app.openQuestion(17);
      await app.frames(3);
      const result = { home, question: await app.pixels(), webGl: await usesWebGl(page) };
      await page.close();
      return result;
    };
    const software = await screens(hideGraphicsHardware);
    const hardware = await screens(poseAsGraphicsHardware);

    // The two runs must have used different painters, and home and question must differ plainly,
    // so that the close matches below cannot come from blank screens.
    expect([software.webGl, hardware.webGl]).toEqual([false, true]);
    expect(difference(software.home, software.question)).toBeGreaterThan(0.2);
    expect(difference(software.home, hardware.home)).toBeLessThan(tolerance);
    expect(difference(software.question, hardware.question)).toBeLessThan(tolerance);
  });
}

test("the picture returns by itself after a lost WebGL context", async ({ app, page }) => {
  await page.addInitScript(poseAsGraphicsHardware);
  await app.open();
  const before = await app.pixels();
  // The handle keeps hold of the extension object, since `getExtension` returns null while the
  // context is lost.
  const control = await page
    .locator("canvas")
    .evaluateHandle((canvas: HTMLCanvasElement) =>
      canvas.getContext("webgl2")?.getExtension("WEBGL_lose_context"),
    );

  await control.evaluate((context) => context?.loseContext());
  // The loss must show before the context is restored, or the final check could pass on a picture
  // that never went away.
  await expect.poll(async () => difference(before, await app.pixels())).toBeGreaterThan(0.05);
  await control.evaluate((context) => context?.restoreContext());
  await expect.poll(async () => difference(before, await app.pixels())).toBe(0);
});

test("a window that changes and changes back shows the same picture", async ({ app, page }) => {
  await app.open();
  const before = await app.pixels();
  await page.setViewportSize({ width: 900, height: 500 });
  await expect(page.locator("canvas")).toHaveJSProperty("width", 900);
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(async () => difference(before, await app.pixels())).toBe(0);
});

// At 2.625 a logical 36 falls on device pixel 94.5, so the edges of a repainted area can cut
// through pixels.
for (const deviceScaleFactor of [1, 2.625]) {
  test.describe(`at ${deviceScaleFactor} device pixels`, () => {
    test.use({ deviceScaleFactor });

    test("a run of partial repaints equals one full repaint", async ({ app, page }) => {
      const compareAfter = async (cause: string, repaintInFull: () => Promise<void>) => {
        for (let turns = 0; turns < 3; turns++) await turnTheStill(app);
        const patched = await app.pixels();
        // Whatever the full repaint leaves out stays empty and shows up as a difference. This
        // needs the 2D painter: in WebGL `getContext("2d")` is null and `?.` would skip the
        // clearing.
        await page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => {
          canvas.getContext("2d")?.clearRect(0, 0, canvas.width, canvas.height);
        });
        await repaintInFull();
        await app.frames(3);
        const full = await app.pixels();
        expect(full.filter((value, index) => value !== patched[index]).length, cause).toBe(0);
      };
      const leaveAndReturn = async () => {
        await app.setHidden(true);
        await app.setHidden(false);
      };

      await page.addInitScript(hideGraphicsHardware);
      await page.addInitScript(filmAStill);
      await app.openQuestion(17);
      await app.frames(3);
      await compareAfter("the advice over the preview", leaveAndReturn);

      await app.tap("record");
      // Counts frames because `expectView` reads rows of 360 pixels, and at 2.625 device pixels a
      // row has 945.
      await app.frames(45);
      await expect(page.getByRole("status")).toBeEmpty();
      await compareAfter("the start of a recording", () =>
        page.locator("canvas").dispatchEvent("contextrestored"),
      );

      await page.setViewportSize({ width: 411, height: 683 });
      await app.frames(3);
      await compareAfter("a resize", leaveAndReturn);
    });
  });
}

const silentBrowsers = {
  "reports no video frames": () => {
    Reflect.deleteProperty(HTMLVideoElement.prototype, "requestVideoFrameCallback");
  },
  "stops reporting video frames": () => {
    // The first request on an element is answered once, by its `playing` event; the element then
    // has a method of its own that reports nothing.
    HTMLVideoElement.prototype.requestVideoFrameCallback = function (report) {
      this.requestVideoFrameCallback = () => 0;
      this.addEventListener("playing", report as () => void, { once: true });
      return 0;
    };
  },
};

for (const [fault, setUp] of Object.entries(silentBrowsers)) {
  test(`the preview moves on in a browser that ${fault}`, async ({ app, page }) => {
    await page.addInitScript(setUp);
    await page.addInitScript(filmAStill);
    await app.openQuestion(17);
    await app.frames(20);
    await turnTheStill(app);
    await turnTheStill(app);
  });
}

test("WebGL uploads a video frame once, however often it is painted", async ({ app, page }) => {
  await page.addInitScript(poseAsGraphicsHardware);
  await app.open();
  // The video's frames come by hand, and time passes only with them.
  const video = await page.evaluateHandle(() => {
    let [nowMs, report] = [0, () => {}];
    const video = {
      uploads: 0,
      showFrame() {
        nowMs += 33;
        report();
      },
    };
    performance.now = () => nowMs;
    // Keeps the latest callback without calling it, so the page hears of a new frame only when
    // `showFrame` runs.
    Reflect.set(HTMLVideoElement.prototype, "requestVideoFrameCallback", (next: () => void) => {
      report = next;
    });
    const { prototype } = WebGL2RenderingContext;
    prototype.texImage2D = new Proxy(prototype.texImage2D, {
      apply(upload, gl, values) {
        if (values.at(-1) instanceof HTMLVideoElement) video.uploads++;
        return Reflect.apply(upload, gl, values);
      },
    });
    return video;
  });
  await app.choose(17);
  await app.expectPreview();
  await expect.poll(() => video.evaluate(({ uploads }) => uploads)).toBe(1);

  // Each round brings one frame and then a resize, which repaints without a new frame. One upload
  // at the start and one for each of the two frames make 3; an upload at every paint would give
  // more.
  for (const width of [370, 380]) {
    await video.evaluate(({ showFrame }) => showFrame());
    await app.frames(3);
    await page.setViewportSize({ width, height: 640 });
    await expect(page.locator("canvas")).toHaveJSProperty("width", width);
  }
  expect(await video.evaluate(({ uploads }) => uploads)).toBe(3);
});
