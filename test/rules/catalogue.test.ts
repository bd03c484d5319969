/*
 * Holds the written content and the image files to fixed rules. The first group runs once for each
 * language set: it splits the entries into questions and advice, then checks their characters,
 * lengths and shared forms. The last test compares the sheets on disk with the table in the
 * source.
 */
import { statSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { imageSheets } from "../../src/app/image-sheets";
import { languageSets } from "../../src/content/catalogue";

const longestOf = (texts: string[]) => texts.reduce((a, b) => (b.length > a.length ? b : a));

describe.each(languageSets)("$name", ({ set: { entries } }) => {
  const questions = Object.values(entries).map(({ question }) => question);
  const advice = Object.values(entries).map((entry) => entry.advice);

  test("is plain text with nothing said twice", () => {
    const texts = [...questions, ...advice];
    expect(texts.filter((text) => /[[\]\\&<>{}\t\r\u200B]|\s$/.test(text))).toEqual([]);
    expect(questions.filter((text) => text.includes("\n"))).toEqual([]);
    expect(advice.filter(({ length }) => length < 200 || length > 480)).toEqual([]);
    // Each entry gives two texts, so 23 entries without a repetition make 46.
    expect(new Set(texts).size).toBe(46);
  });

  test("keeps the forms that all languages share", () => {
    // A dot matches no line break, so this asks for one opening paragraph and then exactly three
    // of the form "label: text", with blank lines between.
    expect(entries.introduction.advice).toMatch(/^.+(\n\n[^:\n]+: .+){3}$/);
    expect(entries.firstQuarter.advice.match(/•[^•]+ --? /g)).toHaveLength(4);
    expect(entries.contingency.question).toMatch(/\.\.\.\s?[?؟]$/);
    expect(longestOf(advice)).toBe(entries.firstQuarter.advice);
    expect(longestOf(questions)).toBe(entries.riddle.question);
  });

  test("gives the right answer to the riddle", () => {
    // From 1 to 50, the numbers 4, 14, 24, 34 and 40 to 49 contain a 4, which leaves 36 rooms.
    const rooms = Array.from({ length: 50 }, (_, n) => `${n + 1}`).filter((n) => !n.includes("4"));
    expect(entries.riddle.question).toMatch(/50.*4/);
    expect(entries.riddle.advice).toContain(`${rooms.length}`);
  });
});

test("the image sheets weigh what their table says, and at most 150 kB together", () => {
  const sizes = imageSheets.map(({ path }) => statSync(`public/${path}`).size);
  expect(sizes).toEqual(imageSheets.map(({ bytes }) => bytes));
  expect(sizes.reduce((a, b) => a + b)).toBeLessThanOrEqual(150_000);
});
