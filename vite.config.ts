import basicSsl from "@vitejs/plugin-basic-ssl";
import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => ({
  // Relative addresses let `dist/` work under any path.
  base: "./",
  appType: "mpa",
  build: { target: ["es2022", "safari15.4"], modulePreload: { polyfill: false } },
  // A phone on the same network gets its camera only over HTTPS.
  plugins: mode === "phone" ? [basicSsl()] : [],
  preview: { host: mode === "phone" ? true : "localhost" },
  test: { include: ["test/rules/**/*.test.ts"] },
}));
