import { languageSets, questionsOf } from "../content/catalogue";
import {
  type EventSheet,
  goToScreen,
  on,
  screenStart,
  triggerOnce,
  wait,
  when,
} from "../engine/rules";
import { adUnits } from "./advert-settings";
import { question, visibleCentre } from "./layouts";
import {
  language,
  languages,
  MobileAdvert,
  space,
  title,
  topic,
  topics,
  undertitle,
} from "./object-types";
import { adviceVariables, alegere, limba, nrq } from "./variables";

/** Both lists begin with a prompt. */
const PROMPT = 0;

const start = on(screenStart).do(
  ...[languages, topics, language, topic].map((each) => each.pinTo(title)),
  ...[title, space, undertitle].map((each) => each.setX(visibleCentre)),
  MobileAdvert.createBanner(adUnits.banner),
  MobileAdvert.createFullScreen(adUnits.fullScreen),
  nrq.set(0),
  language.setStyle("font-size", "13px"),
  topic.setStyle("font-size", "13px"),
);

// Runs on every tick with two choices: the first tick fixes when the screen changes, and the last
// one what it changes to.
const choice = when(topic.isPast(PROMPT), language.isPast(PROMPT)).do(
  alegere.set(topic.position),
  limba.set(language.position),
  nrq.set(alegere),
  wait(1),
  goToScreen(question),
);

const loadLanguage = languageSets.map(({ position, set }) =>
  when(language.isAt(position), triggerOnce()).do(
    topic.clear(),
    ...[set.select, ...questionsOf(set)].map((item) => topic.addItem(item)),
    ...adviceVariables.map(({ variable, subject }) => variable.set(set.entries[subject].advice)),
  ),
);

// The choice comes first, so that it reads a question picked earlier before a language clears it.
export const home: EventSheet = [start, choice, ...loadLanguage];
