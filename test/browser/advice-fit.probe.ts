// Runs in the page, where text can be measured: the app's own wrapping on the whole catalogue.
import { advicePlace } from "../../src/app/layouts";
import { createTypesetter } from "../../src/browser/typesetter";
import { languageSets } from "../../src/content/catalogue";
import { layOut } from "../../src/objects/text-box";

export function wrapAllAdvice() {
  const typesetter = createTypesetter();
  return languageSets.flatMap(({ name, set }) =>
    Object.entries(set.entries).map(([subject, { advice }]) => {
      const { lines, room } = layOut(advice, advicePlace, advicePlace.font, typesetter);
      return { text: `${name} ${subject}`, lines: lines.length, room };
    }),
  );
}
