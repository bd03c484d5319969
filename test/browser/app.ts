import { test as base, expect, type Page } from "@playwright/test";
import sharp from "sharp";

/** The middle of each button, in logical pixels of a window 360 wide. */
export const buttons = {
  record: { x: 180, y: 535 },
  replay: { x: 180, y: 370 },
  previous: { x: 52, y: 541 },
  next: { x: 302, y: 541 },
  back: { x: 180, y: 325 },
};

declare global {
  interface Window {
    /** What the app has got from the browser, noted by `spyOnMedia`. */
    spied: { streams: MediaStream[]; recordings: Blob[] };
  }
}

export function spyOnMedia(): void {
  window.spied = { streams: [], recordings: [] };
  if (!navigator.mediaDevices) return;
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    window.spied.streams.push(stream);
    return stream;
  };
  const { createObjectURL } = URL;
  URL.createObjectURL = (blob: Blob) => {
    window.spied.recordings.push(blob);
    return createObjectURL(blob);
  };
}

/** Makes the software renderer pass for graphics hardware, so that the app takes WebGL. */
export function poseAsGraphicsHardware(): void {
  const { prototype } = WebGL2RenderingContext;
  const { getParameter } = prototype;
  prototype.getParameter = function (name) {
    return name === this.RENDERER ? "Graphics hardware" : getParameter.call(this, name);
  };
}

type View = "advice" | "recording" | "replay" | "something else";

/** The production build, used and looked at from the outside. */
export class App {
  constructor(readonly page: Page) {}

  get languageList() {
    return this.page.getByRole("combobox", { name: "Language" });
  }

  get questionList() {
    return this.page.getByRole("combobox", { name: "Question" });
  }

  async open(): Promise<void> {
    await this.page.goto("./");
    await expect(this.languageList).toBeVisible();
    await this.frames(3);
  }

  async choose(question: number, language = "English"): Promise<void> {
    await this.languageList.selectOption({ label: language });
    await this.frames(2);
    await this.questionList.selectOption({ index: question });
    await this.expectQuestion(question);
  }

  /** Opens the app on a question, and waits for the camera's picture. */
  async openQuestion(question: number): Promise<void> {
    await this.open();
    await this.choose(question);
    await this.expectPreview();
  }

  async expectPreview(): Promise<void> {
    await expect(this.page.locator("video")).toHaveJSProperty("readyState", 4);
  }

  /** Closes the full-screen advert if it is showing, and says whether it was. */
  async closeAdvert(): Promise<boolean> {
    const advert = this.page.getByRole("dialog");
    if (!(await advert.isVisible())) return false;
    await advert.getByRole("button", { name: "Close" }).tap();
    await expect(this.page.locator("dialog")).toHaveCount(0);
    return true;
  }

  /** The question list takes its small font in the same tick as the rest of the set-up. */
  async expectQuestion(question: number): Promise<void> {
    await this.page.waitForFunction((position) => {
      const list = document.querySelector("select");
      return list?.style.fontSize === "10px" && list.selectedIndex === position;
    }, question - 1);
  }

  tap(button: keyof typeof buttons): Promise<void> {
    return this.page.touchscreen.tap(buttons[button].x, buttons[button].y);
  }

  async record(seconds: number): Promise<void> {
    await this.tap("record");
    await this.expectView("recording");
    await this.page.waitForTimeout(seconds * 1000);
    await this.tap("record");
    await this.expectView("advice");
  }

  setHidden(hidden: boolean): Promise<void> {
    return this.page.evaluate((value) => {
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }

  frames(count: number): Promise<void> {
    return this.page.evaluate(async (left) => {
      while (left-- > 0) await new Promise(requestAnimationFrame);
    }, count);
  }

  liveTracks(): Promise<number> {
    return this.page.evaluate(
      () =>
        window.spied.streams
          .flatMap((stream) => stream.getTracks())
          .filter(({ readyState }) => readyState === "live").length,
    );
  }

  /** The window as red, green and blue bytes. */
  async pixels(): Promise<Buffer> {
    return sharp(await this.page.screenshot())
      .removeAlpha()
      .raw()
      .toBuffer();
  }

  async expectView(view: View): Promise<void> {
    await expect.poll(() => this.#view(), { intervals: [50] }).toBe(view);
  }

  /** Tells the states of the question screen apart by the colours at four spots. */
  async #view(): Promise<View> {
    const pixels = await this.pixels();
    const at = (x: number, y: number) => {
      const [red = 0, green = 0, blue = 0] = pixels.subarray((y * 360 + x) * 3);
      return { red, green, blue };
    };
    const [button, rim, band, picture] = [at(155, 535), at(343, 160), at(180, 36), at(40, 200)];
    // The fake camera films a green field, which leaves black bands in the preview.
    const hasPicture = picture.green > picture.blue + 30;
    const hasAdvice = rim.red < 60 && rim.blue > 80;
    const hasBands = band.green < 10;
    const isRed = button.red > button.green + 100;

    if (hasAdvice) return isRed ? "something else" : "advice";
    if (hasPicture && hasBands && isRed) return "recording";
    return hasPicture && !hasBands && !isRed ? "replay" : "something else";
  }
}

/** Every test fails if the page throws. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.addInitScript(spyOnMedia);
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});
