/*
 * Joins the language list to the texts, and derives the labels, the languages that have texts and
 * the ordered questions from them. Positions count the entries without texts too, so they differ
 * from indexes into `languageSets`: English has position 1 but index 0.
 */
import { english } from "./english";
import { french } from "./french";
import { german } from "./german";
import { hindi } from "./hindi";
import { italian } from "./italian";
import { type LanguageSet, subjects } from "./language-set";
import { urdu } from "./urdu";

/** The language list. An item's position here is its language position. */
const languageList: readonly { item: string; set?: LanguageSet }[] = [
  { item: "Select" },
  { item: "English", set: english },
  { item: "French", set: french },
  { item: "German", set: german },
  { item: "Italian", set: italian },
  { item: "Hindi", set: hindi },
  { item: "Urdu ", set: urdu },
  { item: "Spanish" },
  { item: "Malay" },
  { item: "Bengali" },
  { item: "Russian" },
  { item: "Portuguese" },
  { item: "Punjabi" },
  { item: "Telugu" },
  { item: "Tamil" },
  { item: "Japanese" },
];

/**
 * Labels stay untrimmed here, so "Urdu " keeps the space that `languageSets` removes from its
 * name.
 */
export const languageItems = languageList.map(({ item }) => item);

/** The languages that have texts. */
export const languageSets = languageList.flatMap(({ item, set }, position) =>
  set ? [{ name: item.trim(), position, set }] : [],
);

/**
 * Equals the number of subjects, so it is one more than the last index in the array from
 * `questionsOf`.
 */
export const LAST_QUESTION = subjects.length;

/**
 * The order comes from `subjects`, not from the set, so an index means the same subject in each
 * language. A subject without an entry would throw here.
 */
export function questionsOf(set: LanguageSet): string[] {
  return subjects.map((subject) => set.entries[subject].question);
}
