/*
 * Measures the built app beside a bare page in a real browser: start-up, frame rate, main-thread
 * load and recorded frames, then the app's idle drawing, download weight and growth over a long
 * session. Two preview servers start first and fill in the addresses. Each measurement opens a
 * fresh page whose injected scripts keep counts on window, and reads those or the browser's own
 * metrics through a CDP session. Goals are only printed beside the figures, so a missed goal fails
 * no test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, expect, type Page, test } from "@playwright/test";
import { type PreviewServer, preview } from "vite";
import { App, poseAsGraphicsHardware, spyOnMedia } from "../test/browser/app";
import { installMeter } from "./meter";
import { countVideoFrames } from "./webm";

/**
 * Odd, so that a median has as many rounds below it as above.
 */
const ROUNDS = 7;
const RECORDING_SECONDS = 5;
/**
 * At 60 frames a second, settling for 40 frames takes about 0.7 s, so 3 s of watching still ends
 * inside the 5 s recording.
 */
const WATCHING_SECONDS = 3;

const servers: PreviewServer[] = [];
/**
 * Empty until beforeAll has run, so read these only inside a test.
 */
const addresses = { app: "", bare: "" };

test.beforeAll(async () => {
  const serve = async (outDir: string) => {
    const server = await preview({ build: { outDir }, logLevel: "error" });
    servers.push(server);
    return server.resolvedUrls?.local[0] ?? "";
  };
  addresses.app = await serve("dist");
  // The bench folder is served as it stands, as if it were build output, so the bare page needs no
  // build.
  addresses.bare = `${await serve("bench")}bare.html`;
});
test.afterAll(() => Promise.all(servers.map((server) => server.close())));

/** Opens one of the two pages with an empty cache. */
async function open(
  browser: Browser,
  which: keyof typeof addresses,
  setUp = () => {},
  deviceScaleFactor = 3,
) {
  const page = await browser.newPage({ deviceScaleFactor });
  // These must be added before the navigation, to wrap the browser's functions before the page's
  // own scripts call them. Playwright sends a function as source text, so none of them can use
  // anything from this module's scope.
  for (const script of [spyOnMedia, installMeter, setUp]) await page.addInitScript(script);
  await page.goto(addresses[which]);
  // The meter leaves this at 0 until a frame with a list or video has been rendered.
  await page.waitForFunction(() => window.meter.usableAt > 0);
  return new App(page);
}

/**
 * Performance metrics have to be enabled on a session before readMetrics can get them from it.
 */
async function inspect(page: Page): Promise<CDPSession> {
  const inspector = await page.context().newCDPSession(page);
  await inspector.send("Performance.enable");
  return inspector;
}

/**
 * An unknown name gives NaN, which shows up in the table, where a 0 could pass for a measurement.
 */
async function readMetrics(inspector: CDPSession): Promise<(name: string) => number> {
  const { metrics } = await inspector.send("Performance.getMetrics");
  return (name) => metrics.find((each) => each.name === name)?.value ?? Number.NaN;
}

/** The frames a second, and the share of the time for which the main thread is busy. */
async function watch(page: Page, inspector: CDPSession) {
  const read = async () => ({
    metric: await readMetrics(inspector),
    ...(await page.evaluate(() => ({ frames: window.meter.frames, at: performance.now() }))),
  });
  const before = await read();
  await page.waitForTimeout(WATCHING_SECONDS * 1000);
  const after = await read();
  const growth = (name: string) => after.metric(name) - before.metric(name);
  // Each growth is divided by its own clock, so the gap between the two reads skews neither
  // figure. 180 frames in 3000 ms give a rate of 60, and 1.5 s of tasks in 3 s give 0.5 busy.
  return {
    rate: (1000 * (after.frames - before.frames)) / (after.at - before.at),
    busy: growth("TaskDuration") / growth("Timestamp"),
  };
}

/** Previews, records and replays an answer. */
async function rehearseOnce(browser: Browser, which: keyof typeof addresses, slowdown = 1) {
  const app = await open(browser, which);
  const { page } = app;
  const inspector = await inspect(page);
  // The app reaches its preview by a choice from its list, the bare page by a first tap on record.
  // The taps on record further down then start and stop the recording in both.
  await (which === "app" ? app.choose(5) : app.tap("record"));
  await app.expectPreview();
  // Set only once the preview is up, so the slowdown touches neither usableAt nor the opening of
  // the camera.
  await inspector.send("Emulation.setCPUThrottlingRate", { rate: slowdown });

  /** Counted in frames, as the app's half-second waits stretch on a slow display. */
  const settle = () => app.frames(40);
  await settle();
  const previewing = await watch(page, inspector);

  await app.tap("record");
  // Started now but awaited after the watch, so that settling and watching use up part of the five
  // seconds instead of adding to them.
  const longEnough = page.waitForTimeout(RECORDING_SECONDS * 1000);
  await settle();
  const recording = await watch(page, inspector);
  await longEnough;
  await app.tap("record");
  // The recording can arrive some time after the tap that stops it, so wait for it before
  // replaying.
  await page.waitForFunction(() => window.spied.recordings.length > 0);
  await settle();

  await app.tap("replay");
  await settle();
  const replaying = await watch(page, inspector);
  // Had the replay ended during the watch, its frame rate would partly be that of a still picture.
  await expect(page.locator("video[src]"), "still replaying").toHaveJSProperty("paused", false);

  const { usableAt, recorder } = await page.evaluate(() => window.meter);
  // The recording is turned into bytes inside the page, because evaluate can hand back only values
  // that can be serialised.
  const file = await page.evaluate(
    async () => new Uint8Array(await new Response(window.spied.recordings[0]).arrayBuffer()),
  );
  await page.close();
  // The two touches are never exactly five seconds apart.
  const seconds = (recorder.stop - recorder.start) / 1000;
  // Scaled to a recording of exactly five seconds: 156 frames in 5.2 s are 30 a second, so 150.
  const videoFrames = (countVideoFrames(Buffer.from(file)) / seconds) * RECORDING_SECONDS;
  return { usableAt, previewing, recording, replaying, videoFrames };
}

type Rehearsal = Awaited<ReturnType<typeof rehearseOnce>>;
/**
 * The goal is plain text for the table, to be read against the ratio of app to bare page.
 */
type Row = [figure: string, read: (rehearsal: Rehearsal) => number, goal?: string];

/**
 * Sorts the array in place, so pass one that nobody else needs. Of 7 values it takes index 3, the
 * fourth smallest; an empty array gives NaN.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

const atFullSpeed: Row[] = [
  ["time to a usable screen (ms)", (each) => each.usableAt],
  ["frames a second, advice over the preview", (each) => each.previewing.rate, "at least 0.95"],
  ["frames a second, recording", (each) => each.recording.rate, "at least 0.95"],
  ["frames a second, replaying", (each) => each.replaying.rate, "at least 0.95"],
  ["main thread busy, recording (%)", (each) => 100 * each.recording.busy],
  ["video frames in 5 seconds", (each) => each.videoFrames, "at least 0.95"],
];
/**
 * Start-up time would tell nothing new here, since the slowdown begins only after the page has
 * opened.
 */
const slowed: Row[] = [
  ["frames a second, advice over the preview", (each) => each.previewing.rate],
  ["frames a second, recording", (each) => each.recording.rate, "at least 0.5"],
  ["frames a second, replaying", (each) => each.replaying.rate],
];

for (const [speed, slowdown, rows] of [
  ["at full speed", 1, atFullSpeed],
  ["slowed 4 ×", 4, slowed],
] as const) {
  test(`beside a bare page ${speed}, medians of ${ROUNDS}`, async ({ browser }) => {
    const rounds = [];
    for (let left = ROUNDS; left > 0; left--) {
      // The two pages take turns within a round and never run together, so a machine that grows
      // slower or busier affects both alike.
      rounds.push({
        bare: await rehearseOnce(browser, "bare", slowdown),
        app: await rehearseOnce(browser, "app", slowdown),
      });
    }
    const table: Record<string, object> = {};
    for (const [figure, read, goal = ""] of rows) {
      const bare = median(rounds.map((each) => read(each.bare)));
      const app = median(rounds.map((each) => read(each.app)));
      // The ratio comes from the unrounded medians: 57 beside 60 gives 0.95.
      table[figure] = { bare: round(bare), app: round(app), ratio: round(app / bare, 2), goal };
    }
    console.table(table);
  });
}

test("the home screen's weight and rest", async ({ browser }) => {
  const { page } = await open(browser, "app");
  await page.waitForTimeout(200);
  const before = await page.evaluate(() => window.meter.drawCalls);
  await page.waitForTimeout(3000);
  const after = await page.evaluate(() => window.meter.drawCalls);
  // Without this, a meter that had missed the app's drawing would also report no draw calls at
  // rest.
  expect(before, "the meter sees the app draw").toBeGreaterThan(0);

  // Navigation entries are a kind of resource timing too, so the HTML page itself is in the sum.
  const loaded = await page.evaluate(() =>
    performance
      .getEntries()
      .reduce(
        (sum, entry) =>
          sum + (entry instanceof PerformanceResourceTiming ? entry.decodedBodySize : 0),
        0,
      ),
  );
  const scripts = readdirSync("dist/assets").filter((name) => name.endsWith(".js"));
  // All scripts are joined and compressed as one, so this is a single figure for the bundle, not a
  // sum of separate downloads.
  const script = gzipSync(
    Buffer.concat(scripts.map((name) => readFileSync(`dist/assets/${name}`))),
  );
  await page.close();
  console.table({
    "draw calls in 3 untouched seconds": { app: after - before, goal: "none" },
    "script, gzipped (kB)": { app: round(script.length / 1000), goal: "at most 55" },
    "all that is loaded, uncompressed (kB)": { app: round(loaded / 1000), goal: "at most 220" },
  });
});

// Only WebGL has textures to count. Where it is emulated, three device pixels would take too long.
for (const [painter, setUp, pixels] of [
  ["the painter that the app picks", undefined, 3],
  ["WebGL, at one device pixel", poseAsGraphicsHardware, 1],
] as const) {
  test(`a long evening with ${painter}`, async ({ browser }) => {
    const app = await open(browser, "app", setUp, pixels);
    const { page } = app;
    const inspector = await inspect(page);

    /** Four moves, back to the same question, and then one recording. */
    const rehearse = async () => {
      for (const [arrow, question] of [
        ["next", 6],
        ["previous", 5],
        ["next", 6],
        ["previous", 5],
      ] as const) {
        await app.tap(arrow);
        await app.expectQuestion(question);
        await app.closeAdvert();
      }
      await app.expectPreview();
      // The same button starts and stops. At 60 frames a second, 45 frames make a recording of
      // about 0.75 s.
      for (const _ of ["start", "stop"]) {
        await app.tap("record");
        await app.frames(45);
      }
    };

    const takeStock = async () => {
      const liveTracks = await app.liveTracks();
      const counts = await page.evaluate(() => {
        const { meter, spied } = window;
        return {
          "recordings made": spied.recordings.length,
          "recordings held": meter.addresses,
          textures: meter.textures,
        };
      });
      // Collected first, so that the heap and node counts show what is still held and not garbage
      // waiting to be freed.
      await inspector.send("HeapProfiler.collectGarbage");
      const metric = await readMetrics(inspector);
      // Two live tracks count as one feed, so a figure above 1 means that an earlier feed is still
      // open.
      return {
        "heap (MB)": round(metric("JSHeapUsedSize") / 1e6, 2),
        nodes: metric("Nodes"),
        listeners: metric("JSEventListeners"),
        "live feeds": liveTracks / 2,
        ...counts,
      };
    };

    await app.choose(5);
    const table: Record<string, object> = {};
    for (let rehearsals = 1; rehearsals <= 25; rehearsals++) {
      await rehearse();
      // The first row is taken after 12 moves, when one-time allocations have had a chance to
      // happen, and the second after 100. Growth between them points to something that is not
      // released.
      if (rehearsals === 3 || rehearsals === 25)
        table[`after ${rehearsals * 4} moves`] = await takeStock();
    }
    await page.close();
    console.table(table);
  });
}
