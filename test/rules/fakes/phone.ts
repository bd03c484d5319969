/*
 * Runs the whole app on fakes that share one clock, and gives tests the words to act as a user and
 * to see as one. A tick first moves the world on, so that due answers arrive, and then ticks the
 * engine. Touches go through the listener that the app registers, picks through the drop-downs it
 * creates. What is seen comes from the marks of the last painting, and from the controls for lists
 * and status.
 */
import type { Devices } from "../../../src/app/devices";
import { imageSheets, sheetParts } from "../../../src/app/image-sheets";
import { bacc, leftq, qright, replays, startRec } from "../../../src/app/object-types";
import { quorvel } from "../../../src/app/quorvel";
import { languageSets } from "../../../src/content/catalogue";
import { subjects } from "../../../src/content/language-set";
import { Engine, type Project } from "../../../src/engine/engine";
import type { Point, Size } from "../../../src/engine/geometry";
import type { Host } from "../../../src/objects/host";
import type { Placed, PlacedType } from "../../../src/objects/placed";
import type { PointerReports } from "../../../src/objects/touch";
import { FakeAdNetwork } from "./ad-network";
import { FakeCamera, FakePlayer, FakeRecorder } from "./media";
import { FakeDropDown, FakePainter, FakeStatusControl, fakeTypesetter, TextPicture } from "./page";
import { type Answers, World } from "./world";

export const TICK = 1 / 60;

const buttons = { startRec, replays, leftq, qright, bacc };
export type Button = keyof typeof buttons;

export interface PhoneOptions {
  readonly project?: Project<Devices>;
  readonly window?: Size;
  readonly host?: Host;
  readonly answers?: Answers;
  readonly recordingTypes?: readonly string[];
  /** Sets the devices up before the app starts. */
  readonly prepare?: (phone: Phone) => void;
}

/**
 * Breaking a text into lines may take away its spaces, so texts are compared without any white
 * space.
 */
const withoutBlanks = (text: string) => text.replace(/\s/g, "");
const adviceTexts = new Map(
  languageSets.flatMap(({ name, set }) =>
    subjects.map((subject, index) => [
      withoutBlanks(set.entries[subject].advice),
      { language: name, question: index + 1 },
    ]),
  ),
);

/** The whole app on fake devices. What it tells of the screen it reads from the last painting. */
export class Phone {
  /**
   * The world has to come first, because the fields below pass it on as they are set up.
   */
  readonly world = new World();
  readonly painter = new FakePainter();
  readonly camera = new FakeCamera(this.world);
  readonly player = new FakePlayer(this.world);
  readonly adNetwork = new FakeAdNetwork(this.world);
  readonly recorder: FakeRecorder;
  readonly engine: Engine<Devices>;
  pointer!: PointerReports;
  /**
   * A new list replaces the older one with the same label, so a test that wants the old one must
   * get hold of it before the app makes another.
   */
  readonly #lists = new Map<string, FakeDropDown>();
  #status: FakeStatusControl | undefined;
  #fingers = 0;

  constructor(options: PhoneOptions = {}) {
    const { project = quorvel, window = { width: 360, height: 640 }, recordingTypes } = options;
    // Without a list of types the recorder takes every type; with an empty list it takes none.
    this.recorder = new FakeRecorder(this.world, (type) => recordingTypes?.includes(type) ?? true);
    Object.assign(this.world.answers, options.answers);
    // The engine does not exist yet, so this can set the fakes and the answers but cannot touch
    // the screen.
    options.prepare?.(this);
    // The spread hands over the fakes themselves, so a test that changes one later changes what
    // the app meets. The entries after it must stay after it, or the phone's own pointer field
    // would take the place of the listener.
    const devices: Devices = {
      ...this,
      host: options.host ?? { platform: "browser" },
      sheets: new Map(imageSheets.map(({ path }) => [path, { width: 1, height: 1 }])),
      typesetter: fakeTypesetter,
      pointer: {
        listen: (reports) => {
          this.pointer = reports;
        },
      },
      createDropDown: (label) => {
        const list = new FakeDropDown();
        this.#lists.set(label, list);
        return list;
      },
      createStatusControl: () => {
        this.#status = new FakeStatusControl();
        return this.#status;
      },
    };
    this.engine = new Engine(project, devices, { ...window, pixelRatio: 2 });
    // An engine's first tick counts no time. Spending it here makes each later tick count in full.
    this.engine.tick(0);
  }

  // Time

  async tick(seconds = TICK): Promise<void> {
    // The world also lets promise callbacks run before it returns, so an answer due now is known
    // to the app in this very tick.
    await this.world.advance(seconds);
    this.engine.tick(this.world.seconds * 1000);
  }

  async pass(seconds: number): Promise<void> {
    // Rounding absorbs the error of the division: 0.7 s is 42 ticks.
    for (let ticks = Math.round(seconds / TICK); ticks > 0; ticks--) await this.tick();
  }

  async until(isSo: () => boolean): Promise<void> {
    // Ten seconds of the world's time, not of real time. A condition that already holds costs no
    // tick.
    const deadline = this.world.seconds + 10;
    while (!isSo()) {
      if (this.world.seconds > deadline) throw new Error(`Waited in vain for ${isSo}`);
      await this.tick();
    }
  }

  // What the user does

  /** Puts a finger on a button's middle or a point of the layout. Returns its lift. */
  press(target: Button | Point): () => void {
    // Each press gets a fresh number, so several fingers can be down at once and each lift ends
    // its own touch.
    const id = ++this.#fingers;
    const { x, y } = typeof target === "string" ? this.object(buttons[target]) : target;
    this.pointer.down(id, this.engine.visibleArea.toLogicalPixels({ x, y, width: 0, height: 0 }));
    return () => {
      this.pointer.up(id);
      // The player is asked at the lift, so a playback loaded during the press gets the gesture
      // too.
      this.player.current?.reports.gesture();
    };
  }

  /** A touch that is over before the next tick. */
  tap(target: Button | Point): void {
    this.press(target)();
  }

  async hold(target: Button | Point, seconds: number): Promise<void> {
    const lift = this.press(target);
    await this.pass(seconds);
    lift();
  }

  resize(window: Size): void {
    this.engine.visibleArea.resize({ ...window, pixelRatio: 2 });
  }

  /** From the home screen to the first tick of the question screen. */
  async choose(question: number, language = 1): Promise<void> {
    this.list("Language").pick(language);
    await this.tick();
    // Position 0 holds the prompt, so on the home screen position and question number agree.
    this.list("Question").pick(question);
    await this.until(() => this.screen === "question");
  }

  async goHome(): Promise<void> {
    this.tap("bacc");
    await this.pass(0.1);
  }

  /** Touches a button and waits for all that follows it. */
  async use(button: Button): Promise<void> {
    this.tap(button);
    await this.pass(0.7);
  }

  async recordAnswer(): Promise<void> {
    // The same button starts and stops, so the recording runs for about the 0.7 s that use()
    // waits.
    await this.use("startRec");
    await this.use("startRec");
  }

  // What the user sees

  get screen(): string {
    return this.engine.layout.name;
  }

  get status(): string {
    // Gives an empty text both before a status line exists and after it has been removed.
    return this.#status?.removed === false ? this.#status.text : "";
  }

  list(label: "Language" | "Question"): FakeDropDown {
    const list = this.#lists.get(label);
    if (!list) throw new Error(`There has been no ${label} list`);
    return list;
  }

  sees(picture: keyof typeof sheetParts): boolean {
    // Compares the part object itself, not its numbers, so a copy of a part would not be found.
    return this.#pictures().some(({ part }) => part === sheetParts[picture]);
  }

  get text(): TextPicture | undefined {
    return this.#pictures()
      .map(({ picture }) => picture)
      .find((picture) => picture instanceof TextPicture);
  }

  /** Whose advice is on the screen. */
  get advice(): { language: string; question: number } | undefined {
    // Undefined when there is no text on the screen or when it is not exactly one whole piece of
    // advice.
    return adviceTexts.get(withoutBlanks(this.text?.lines.map(({ text }) => text).join("") ?? ""));
  }

  get listedQuestion(): number {
    // Here position 0 is question 1, unlike in choose(), where the prompt comes first.
    return this.list("Question").shown + 1;
  }

  /** The box of the moving picture on the screen, in device pixels. */
  get movingBox() {
    // Camera feeds and playbacks have a frame number, which sheets and texts lack.
    return this.#pictures().find(({ picture }) => picture.frame !== undefined)?.box;
  }

  /** The question screen at a glance. */
  get view() {
    // The first mark is left out, so that a fill at the bottom of the painting does not pass for
    // the preview.
    const hasBlackBox = this.painter.painting.marks.slice(1).some(({ kind }) => kind === "fill");
    return {
      button: this.sees("startRec1") ? "recording" : this.sees("startRec0") ? "idle" : "hidden",
      advice: this.sees("qbox") && this.text !== undefined,
      preview: hasBlackBox,
    };
  }

  object(type: PlacedType<Placed>): Placed {
    const object = this.engine.find(type);
    if (!object) throw new Error(`There is no ${type.name} on this screen`);
    return object;
  }

  #pictures() {
    return this.painter.painting.marks.filter((mark) => mark.kind === "picture");
  }
}

export const IDLE_VIEW = { button: "idle", advice: true, preview: true };
export const RECORDING_VIEW = { button: "recording", advice: false, preview: true };
export const REPLAY_VIEW = { button: "idle", advice: false, preview: false };

/** A phone on a question screen that has had the time to set itself up and open the camera. */
export async function openQuestion(
  question: number,
  options: PhoneOptions & { language?: number } = {},
): Promise<Phone> {
  const phone = new Phone(options);
  await phone.choose(question, options.language);
  // Six ticks.
  await phone.pass(0.1);
  return phone;
}
