import { english } from "../content/english";
import { subjects } from "../content/language-set";
import { NumberVariable, TextVariable } from "../engine/expressions";

/** The advert counter: the full-screen advert is due whenever it reaches a multiple of 5. */
export const ad = new NumberVariable("ad", 1);

/** The chosen question number: what the list shows, and what the next arrow counts on from. */
export const alegere = new NumberVariable("alegere", 0);

/** The chosen language position. */
export const limba = new NumberVariable("limba", 0);

/** The number of the question that the question screen shows; 0 until one is chosen. */
export const nrq = new NumberVariable("nrq", 0);

/** 1 during the half second between the choice of another question and the restart, else 0. */
export const moving = new NumberVariable("moving", 0);

/** `Variable1` to `Variable23`: each question's advice, in the language last loaded. */
export const adviceVariables = subjects.map((subject, index) => ({
  subject,
  number: index + 1,
  variable: new TextVariable(`Variable${index + 1}`, english.entries[subject].advice),
}));
