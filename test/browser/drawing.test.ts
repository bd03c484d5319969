import { expect, type Page } from "@playwright/test";
import { App, poseAsGraphicsHardware, test } from "./app";

const usesWebGl = (page: Page) =>
  page.locator("canvas").evaluate((canvas: HTMLCanvasElement) => !canvas.getContext("2d"));

function hideGraphicsHardware(): void {
  Reflect.set(WebGL2RenderingContext.prototype, "getParameter", () => "SwiftShader");
}

/** A camera that films a still picture which is different in each corner. */
function filmAStill(): void {
  navigator.mediaDevices.getUserMedia = async () => {
    const scene = Object.assign(document.createElement("canvas"), { width: 640, height: 480 });
    const context = scene.getContext("2d") as CanvasRenderingContext2D;
    setInterval(() => {
      ["red", "lime", "blue", "yellow"].forEach((colour, corner) => {
        context.fillStyle = colour;
        context.fillRect((corner % 2) * 320, (corner >> 1) * 240, 320, 240);
      });
    }, 50);
    return scene.captureStream();
  };
}

/** The share of colour values that are visibly apart. */
function difference(a: Buffer, b: Buffer): number {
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
  const control = await page
    .locator("canvas")
    .evaluateHandle((canvas: HTMLCanvasElement) =>
      canvas.getContext("webgl2")?.getExtension("WEBGL_lose_context"),
    );

  await control.evaluate((context) => context?.loseContext());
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
