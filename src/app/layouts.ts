/*
 * Describes the two screens as data: where each object stands, how large it is, and what its list
 * or text starts with. Both layouts share one layer and are typed by the Devices they need. Sizes
 * here are independent of the frames in the image sheets; the title's frame is 579 by 60, for
 * instance, but it is placed at 386.4 by 42.4.
 */
import { languageItems, questionsOf } from "../content/catalogue";
import { english } from "../content/english";
import { visibleAreaLeft, visibleAreaRight } from "../engine/expressions";
import type { Layout } from "../engine/scene";
import { points, type TextPlace } from "../objects/text-box";
import type { Devices } from "./devices";
import {
  bacc,
  language,
  languages,
  leftq,
  qbox,
  qright,
  replays,
  StatusLine,
  space,
  startRec,
  Text,
  TiledBackground,
  title,
  topic,
  topics,
  UserMedia,
  undertitle,
  Video,
} from "./object-types";

/**
 * visibleCentre looks the layer up by this name, so both must keep using the same object.
 */
const layer: Layout["layer"] = { name: "Layer 0", background: [255, 255, 255] };

/** The X of the middle of the window: 360 on a phone, more on anything wider. */
export const visibleCentre = visibleAreaLeft(layer.name)
  .plus(visibleAreaRight(layer.name))
  .dividedBy(2);

/**
 * The question list must begin with the prompt, because the home rules count only positions past 0
 * as a choice. It starts in English and is refilled when a language is picked.
 */
export const home: Layout<Devices> = {
  name: "home",
  layer,
  objects: [
    TiledBackground.at({ x: -29, y: -8, width: 1099, height: 1833 }),
    title.at({ x: 341, y: 58, width: 386.4, height: 42.4 }),
    language.at({
      x: 211.8,
      y: 836.5,
      width: 244.4,
      height: 37.3,
      label: "Language",
      items: languageItems,
    }),
    topic.at({
      x: 183.7,
      y: 918.7,
      width: 252.6,
      height: 39,
      label: "Question",
      items: [english.select, ...questionsOf(english)],
    }),
    languages.at({ x: 127.8, y: 856.1, width: 156.4, height: 41.9 }),
    topics.at({ x: 109.9, y: 937.1, width: 126.4, height: 44.8 }),
    undertitle.at({ x: 344.1, y: 108, width: 624, height: 60 }),
    space.at({ x: 350, y: 486, width: 579, height: 602 }),
  ],
};

/**
 * 68 narrower and 56 shorter than qbox, which leaves a margin inside the frame.
 */
export const advicePlace: TextPlace = {
  x: 367,
  y: 322,
  width: 598,
  height: 467,
  font: { family: "Source Code Pro", size: points(20), bold: true, colour: [0, 0, 0] },
};

/**
 * The list has no prompt here, so the first question is at position 0, where the home screen has
 * it at 1. Video takes almost the same place as UserMedia and therefore starts hidden.
 */
export const question: Layout<Devices> = {
  name: "question",
  layer,
  objects: [
    TiledBackground.at({ x: -7, y: -16, width: 1099, height: 1833 }),
    UserMedia.at({ x: 36, y: 65, width: 648, height: 515 }),
    leftq.at({ x: 110, y: 1089, width: 97.4, height: 89.71, hidden: true }),
    qright.at({ x: 573, y: 1088, width: 98.44, height: 90.61 }),
    startRec.at({ x: 351.8, y: 1070.13, width: 171.75, height: 159.62, hidden: true }),
    Video.at({ x: 38, y: 68, width: 646, height: 509, hidden: true }),
    qbox.at({ x: 364.5, y: 322, width: 666, height: 523 }),
    Text.at(advicePlace),
    topic.at({
      x: 164,
      y: 839,
      width: 505.99,
      height: 45.82,
      label: "Question",
      items: questionsOf(english),
    }),
    topics.at({ x: 108.27, y: 863.82, width: 99.41, height: 36.35 }),
    replays.at({ x: 358, y: 739, width: 167, height: 75, hidden: true }),
    bacc.at({ x: 359.72, y: 650.13, width: 88.19, height: 80.2 }),
    StatusLine.at({ x: 360, y: 938, width: 696, height: 88 }),
  ],
};
