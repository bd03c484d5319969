import { defineConfig } from "@playwright/test";
import { FAKE_DEVICE_FLAGS, findChromium } from "./scripts/chromium.js";

// Served from a sub-path, so that every test also shows that `dist/` works under one.
const base = "/some/sub-path/";
const port = 4871;

export default defineConfig({
  testDir: "test/browser",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 120_000,
  expect: { timeout: 15_000 },
  // Each worker encodes video in software, which takes a few cores.
  workers: "30%",
  webServer: { command: `vite preview --base ${base} --port ${port} --strictPort`, port },
  use: {
    baseURL: `http://localhost:${port}${base}`,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [...FAKE_DEVICE_FLAGS, "--enable-unsafe-swiftshader"],
    },
  },
});
