/*
 * Checks that each advice text fits its box under several sets of fonts. The probe is bundled in
 * memory and added to a blank page, the fonts are loaded there, and only then does the probe wrap
 * the catalogue and report lines and room for each text.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { build, type Rollup } from "vite";
import { advicePlace } from "../../src/app/layouts";

declare const probe: typeof import("./advice-fit.probe");

/** The faces that a phone may supply. The later of two faces that have a letter is the one used. */
const phones = {
  "the named face": [
    "noto-naskh-arabic/arabic",
    "noto-sans-devanagari/devanagari",
    "source-code-pro/latin",
  ],
  "the named face and Nastaliq": [
    "noto-nastaliq-urdu/arabic",
    "noto-sans-devanagari/devanagari",
    "source-code-pro/latin",
  ],
  "a sans-serif fallback": [
    "noto-naskh-arabic/arabic",
    "noto-sans-devanagari/devanagari",
    "noto-sans/latin",
  ],
};

function boldFace(face: string): string {
  const [font, script] = face.split("/");
  return readFileSync(
    `node_modules/@fontsource/${font}/files/${font}-${script}-700-normal.woff2`,
    "base64",
  );
}

async function bundleProbe(): Promise<string> {
  // The "iife" format puts the exports in a global named `probe`, which the callback passed to
  // `page.evaluate` relies on.
  const lib = {
    entry: "test/browser/advice-fit.probe.ts",
    name: "probe",
    formats: ["iife" as const],
  };
  const built = await build({ configFile: false, logLevel: "error", build: { lib, write: false } });
  return (built as Rollup.RollupOutput[])[0]?.output[0].code ?? "";
}

for (const [name, faces] of Object.entries(phones)) {
  test(`every advice text shows whole with ${name}`, async ({ page }) => {
    await page.addScriptTag({ content: await bundleProbe() });
    // All go under the name that the app asks for, so that no font of the machine takes part.
    await page.evaluate(
      async ({ family, files }) => {
        // One at a time, because the order in which faces are added decides which one wins a
        // shared letter.
        for (const file of files) {
          const face = new FontFace(family, `url(data:font/woff2;base64,${file})`, {
            weight: "bold",
          });
          document.fonts.add(await face.load());
        }
      },
      { family: advicePlace.font.family, files: faces.map(boldFace) },
    );

    const wrapped = await page.evaluate(() => probe.wrapAllAdvice());
    // Without this count, an empty result would pass both filters below.
    expect(wrapped).toHaveLength(138);
    expect(wrapped.filter(({ lines, room }) => lines > room)).toEqual([]);
    // Widths measured far too small would give few lines and pass the check above, so this one
    // catches them.
    expect(
      wrapped.filter(({ lines }) => lines < 3),
      "suspiciously short",
    ).toEqual([]);
  });
}
