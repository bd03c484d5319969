import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type Browser, expect, test } from "@playwright/test";
import { type PreviewServer, preview } from "vite";
import { App, poseAsGraphicsHardware, spyOnMedia } from "../test/browser/app";
import { installMeter } from "./meter";
import { countVideoFrames } from "./webm";

const ROUNDS = 7;
const RECORDING_SECONDS = 5;

const servers: PreviewServer[] = [];
const addresses = { app: "", bare: "" };

test.beforeAll(async () => {
  const serve = async (outDir: string) => {
    const server = await preview({ build: { outDir }, logLevel: "error" });
    servers.push(server);
    return server.resolvedUrls?.local[0] ?? "";
  };
  addresses.app = await serve("dist");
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
  for (const script of [spyOnMedia, installMeter, setUp]) await page.addInitScript(script);
  await page.goto(addresses[which]);
  await page.waitForFunction(() => window.meter.usableAt > 0);
  return new App(page);
}

async function loadAndRecord(browser: Browser, which: keyof typeof addresses) {
  const app = await open(browser, which);
  const { page } = app;
  await (which === "app" ? app.choose(5) : app.tap("record"));
  await app.expectPreview();
  await page.waitForTimeout(500);
  await app.tap("record");
  await page.waitForTimeout(RECORDING_SECONDS * 1000);
  await app.tap("record");
  await page.waitForFunction(() => window.spied.recordings.length > 0);

  const { usableAt, recorder } = await page.evaluate(() => window.meter);
  const file = await page.evaluate(
    async () => new Uint8Array(await new Response(window.spied.recordings[0]).arrayBuffer()),
  );
  await page.close();
  const { start, stop } = recorder;
  if (!start || !stop) throw new Error(`The ${which} page did not record`);
  const seconds = (stop.at - start.at) / 1000;
  return {
    "time to a usable screen (ms)": usableAt,
    "frames a second while recording": (stop.frames - start.frames) / seconds,
    // The two touches are never exactly five seconds apart.
    "video frames in 5 seconds":
      (countVideoFrames(Buffer.from(file)) / seconds) * RECORDING_SECONDS,
  };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

test(`speed beside a bare page, medians of ${ROUNDS}`, async ({ browser }) => {
  const rounds = [];
  for (let left = ROUNDS; left > 0; left--) {
    rounds.push({
      bare: await loadAndRecord(browser, "bare"),
      app: await loadAndRecord(browser, "app"),
    });
  }
  const table: Record<string, object> = {};
  for (const [figure, goal] of [
    ["time to a usable screen (ms)", "at most 3"],
    ["frames a second while recording", "at least 0.95"],
    ["video frames in 5 seconds", "at least 0.95"],
  ] as const) {
    const bare = median(rounds.map((each) => each.bare[figure]));
    const app = median(rounds.map((each) => each.app[figure]));
    table[figure] = { bare: round(bare), app: round(app), ratio: round(app / bare, 2), goal };
  }
  console.table(table);
});

test("the home screen's weight and rest", async ({ browser }) => {
  const { page } = await open(browser, "app");
  await page.waitForTimeout(200);
  const before = await page.evaluate(() => window.meter.drawCalls);
  await page.waitForTimeout(3000);
  const after = await page.evaluate(() => window.meter.drawCalls);
  expect(before, "the meter sees the app draw").toBeGreaterThan(0);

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
    const inspector = await page.context().newCDPSession(page);
    await inspector.send("Performance.enable");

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
      await inspector.send("HeapProfiler.collectGarbage");
      const { metrics } = await inspector.send("Performance.getMetrics");
      const metric = (name: string) =>
        metrics.find((each) => each.name === name)?.value ?? Number.NaN;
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
      if (rehearsals === 3 || rehearsals === 25)
        table[`after ${rehearsals * 4} moves`] = await takeStock();
    }
    await page.close();
    console.table(table);
  });
}
