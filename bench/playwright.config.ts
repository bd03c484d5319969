/*
 * Runs the benchmarks one at a time, without a time limit, using the browser tests' settings.
 */
import { defineConfig } from "@playwright/test";
import tests from "../playwright.config";

export default defineConfig({
  testMatch: "*.bench.ts",
  outputDir: "../test-results",
  reporter: "list",
  timeout: 0,
  workers: 1,
  use: { ...tests.use, viewport: { width: 360, height: 800 }, deviceScaleFactor: 3 },
});
