/*
 * Checks the page around the canvas: what it shows while it loads or when it cannot run, and how
 * it deals with the shell it may run in. Network routes hold, fail or redirect chosen requests, so
 * that a test can look at a state that would otherwise pass at once. The tests that make loading
 * fail take `page` alone, because the `app` fixture turns an uncaught page error into a failed
 * test.
 */
import { pathToFileURL } from "node:url";
import { expect, type Page, type Route } from "@playwright/test";
import { imageSheets } from "../../src/app/image-sheets";
import { settings } from "../../src/app/settings";
import { test } from "./app";

test("loading shows the share of bytes, and stops in red when a picture fails", async ({
  page,
}) => {
  let failBackground = () => {};
  // The request hangs, with neither answer nor error, until `failBackground` is called.
  await page.route("**/tiledbackground-*", (route) => {
    failBackground = () => route.fulfill({ status: 404 });
  });
  await page.goto("./");

  const bytes = (sheets: typeof imageSheets) => sheets.reduce((sum, each) => sum + each.bytes, 0);
  const others = imageSheets.filter(({ path }) => !path.includes("tiledbackground"));
  // The share is rounded down: two of three equal sheets would show 66%.
  const display = page.getByText(`${Math.floor((100 * bytes(others)) / bytes(imageSheets))}%`);
  await expect(display).toHaveCSS("color", "rgb(153, 153, 153)");
  failBackground();
  await expect(display).toHaveCSS("color", "rgb(255, 0, 0)");
  await expect(page.locator("canvas, select")).toHaveCount(0);
});

test("served over plain HTTP to another device, the page says why it cannot run", async ({
  page,
  baseURL,
}) => {
  // Browsers treat localhost as secure even over plain HTTP, but not another host name, so the
  // built page is served here under a made-up one. `baseURL` has to end in a slash, as the part it
  // replaces does.
  await page.route("http://laptop.test/**", async (route) => {
    const url = route
      .request()
      .url()
      .replace("http://laptop.test/", baseURL ?? "");
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto("http://laptop.test/");
  await expect(page.getByRole("alert")).toContainText("https://");
  await expect(page.locator("canvas, select")).toHaveCount(0);
});

test.describe("the notice that asks for a recent browser", () => {
  const notice = (page: Page) => page.getByText("JavaScript");

  // The first answer is a network error; the second arrives well, but `#?` is not valid
  // JavaScript, so nothing in it runs.
  const scripts: Record<string, (route: Route) => Promise<void>> = {
    "fails to load": (route) => route.abort(),
    "cannot be parsed": (route) => route.fulfill({ contentType: "text/javascript", body: "#?" }),
  };
  for (const [fault, answer] of Object.entries(scripts)) {
    test(`shows when the script ${fault}`, async ({ page }) => {
      await page.route("**/*.js", answer);
      await page.goto("./");
      await expect(notice(page)).toBeVisible();
    });
  }

  test("shows with scripts off, and on a page opened from a file", async ({ browser, page }) => {
    const withoutScripts = await browser.newPage({ javaScriptEnabled: false });
    await withoutScripts.goto("./");
    await expect(notice(withoutScripts)).toBeVisible();
    await withoutScripts.close();
    await page.goto(pathToFileURL("dist/index.html").href);
    await expect(notice(page)).toBeVisible();
  });

  test("never shows while the script is on its way", async ({ app, page }) => {
    // A promise settles once, so this yields the first script request, which stays held until
    // `continue` below.
    const request = new Promise<Route>((held) => page.route("**/*.js", held));
    // The load event would wait for the held script, so `goto` returns as soon as the document
    // begins to arrive.
    await page.goto("./", { waitUntil: "commit" });
    await page.waitForTimeout(6000);
    // `toBeHidden` also passes when nothing matches, so the count proves that the notice is in the
    // page, ready to be shown.
    await expect(notice(page)).toHaveCount(1);
    await expect(notice(page)).toBeHidden();
    await (await request).continue();
    await expect(app.languageList).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});

test("the page is locked, and its manifest and icons load", async ({ app, page }) => {
  await app.open();
  await expect(page).toHaveTitle(settings.name);
  await expect(page.locator("canvas")).toHaveCSS("touch-action", "none");
  const found = await page.evaluate(async () => {
    const address = document.querySelector<HTMLLinkElement>("link[rel=manifest]")?.href ?? "";
    const manifest = await (await fetch(address)).json();
    const icons: { src: string }[] = manifest.icons;
    const answers = await Promise.all(icons.map(({ src }) => fetch(new URL(src, address))));
    // `dispatchEvent` returns false when a listener cancels the event, which needs `cancelable:
    // true`; `hasMenu: false` therefore means that the page suppressed the menu.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    return { iconsLoad: answers.every(({ ok }) => ok), hasMenu: document.body.dispatchEvent(menu) };
  });
  expect(found).toEqual({ iconsLoad: true, hasMenu: false });
});

test("a shell is waited for, and supplies permissions, adverts and pauses", async ({
  app,
  page,
}) => {
  const calls: string[] = [];
  await page.exposeFunction("note", (call: string) => calls.push(call));
  await page.addInitScript(() => {
    const note = Reflect.get(window, "note");
    const answer = <T>(call: string, result: T) => note(call).then(() => result);
    window.quorvelShell = {
      platform: "android",
      ready: new Promise((ready) => addEventListener("shell ready", () => ready())),
      hideStatusBar: () => note("status bar"),
      enterImmersiveMode() {
        note("immersive");
        // Thrown after the call is noted, so `configure` in the list expected below shows that
        // start-up goes on past the failure.
        throw new Error("Not on this phone");
      },
      onForegroundChange(listener) {
        addEventListener("shell pauses", () => listener(false));
        addEventListener("shell resumes", () => listener(true));
      },
      permissions: { isHeld: async () => false, request: (name) => answer(name, true) },
      adNetwork: {
        configure: () => answer("configure", "PERSONALIZED_true"),
        // Creating the adverts is not noted, so it is absent from the calls expected below.
        createBanner: async () => {},
        showBanner: () => answer("banner", undefined),
        createFullScreen: async () => {},
        showFullScreen: async () => {},
      },
    };
  });
  const shell = (event: string) => page.evaluate((type) => dispatchEvent(new Event(type)), event);

  await page.goto("./");
  await app.frames(20);
  expect(calls).toEqual([]);
  await shell("shell ready");
  await app.choose(3);
  await expect.poll(() => app.liveTracks()).toBe(2);
  expect(calls.join()).toBe(
    "status bar,immersive,configure,banner,CAMERA,RECORD_AUDIO,MODIFY_AUDIO_SETTINGS",
  );
  await expect(page.getByText("Advertisement")).toHaveCount(0);

  await shell("shell pauses");
  // While the shell is paused a new question must not open the camera: the count of streams stays
  // at 1 for 60 frames, and reaches 2 after the resume.
  await app.questionList.selectOption({ index: 7 });
  await app.frames(60);
  expect(await page.evaluate(() => window.spied.streams.length)).toBe(1);
  await shell("shell resumes");
  await page.waitForFunction(() => window.spied.streams.length === 2);
});
