/*
 * Assembles the app as one project for the engine: the shared settings, the app-wide parts that
 * belong to no single screen, and two screens, each pairing a layout with its sheet.
 */
import type { Project } from "../engine/engine";
import { adSettings } from "./advert-settings";
import type { Devices } from "./devices";
import { home as homeSheet } from "./home-sheet";
import { home, question } from "./layouts";
import { GameRecorder, MobileAdvert, Touch } from "./object-types";
import { quiestion } from "./question-sheet";
import { settings } from "./settings";

export const quorvel: Project<Devices> = {
  ...settings,
  appWide: [Touch.appWide(), MobileAdvert.appWide(adSettings), GameRecorder.appWide()],
  screens: [
    { layout: home, sheet: homeSheet },
    { layout: question, sheet: quiestion },
  ],
};
