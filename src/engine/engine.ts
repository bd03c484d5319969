/*
 * Drives a project from its first screen onwards: it creates the objects, runs the current
 * screen's rules and paints the result. The caller supplies the time through ticks, and each tick
 * goes through clock, due waits, object updates, a pending change of screen, a pass of the rules,
 * settling and drawing, in that order. Objects and rules reach shared state through the Scene
 * methods, which find objects, read and write variables, fire triggers and ask for another screen.
 * Pausing stops the ticks and holds back triggers until the app resumes. App-wide objects and
 * variables survive a change of screen, while the screen's own objects and rules are replaced.
 */
import { Changes } from "./changes";
import type { Mark, Painter } from "./drawing";
import type { Variable } from "./expressions";
import type { Size } from "./geometry";
import type { ObjectType } from "./object-type";
import { RuleClock } from "./rule-clock";
import { type EventSheet, screenStart, type Trigger } from "./rules";
import type { Layout, Placement, Scene, SceneObject } from "./scene";
import { SheetRun } from "./sheet-run";
import { VisibleArea, type WindowSize } from "./visible-area";

/**
 * The layout also serves as the screen's identity: requestScreen compares layout objects, not
 * names, and takes the first screen that matches.
 */
export interface Screen<Devices> {
  readonly layout: Layout<Devices>;
  readonly sheet: EventSheet;
}

export interface Project<Devices> {
  readonly name: string;
  readonly version: string;
  /** The part of every layout that is always visible, in layout units. */
  readonly designArea: Size;
  /** Objects that are made once and outlive every screen. */
  readonly appWide: readonly Placement<Devices>[];
  /** The app opens on the first. */
  readonly screens: readonly [Screen<Devices>, ...Screen<Devices>[]];
}

/** Runs a project from the moment it is made. It keeps no time of its own: call `tick`. */
export class Engine<Devices extends { readonly painter: Painter }> implements Scene {
  readonly clock = new RuleClock();
  readonly visibleArea: VisibleArea;

  readonly #project: Project<Devices>;
  readonly #devices: Devices;
  /**
   * Keyed by the variable object itself, so two variables with the same name keep separate values.
   * A variable has no entry here until it is first written.
   */
  readonly #variables = new Map<Variable<unknown>, unknown>();
  /** The app-wide objects, then the running screen's in their order of placement. */
  readonly #objects = new Map<ObjectType<SceneObject>, SceneObject>();
  /**
   * Triggers in the order they were fired, which is also the order in which resume replays them.
   */
  readonly #firedWhilePaused: Trigger[] = [];
  readonly #changes = new Changes();
  #screen: Screen<Devices>;
  /**
   * Set from the moment a screen is asked for until #changeScreen carries the request out.
   */
  #requestedScreen: Screen<Devices> | undefined;
  /**
   * Undefined while one screen has ended and the next is still being created. A trigger fired in
   * that gap is dropped, because there are no rules to hear it.
   */
  #rules: SheetRun | undefined;
  #paused = false;

  /**
   * The visible area must exist before any object is created, since each creator is handed this
   * engine as its scene, and #startScreen moves the area as well. App-wide objects come first, so
   * they lead the map and the screen's objects can find them.
   */
  constructor(project: Project<Devices>, devices: Devices, window: WindowSize) {
    this.#project = project;
    this.#devices = devices;
    this.#screen = project.screens[0];
    this.visibleArea = new VisibleArea(project.designArea, window);
    this.#create(project.appWide);
    this.#startScreen();
  }

  tick(nowMs: number): void {
    if (this.#paused) return;
    this.clock.advance(nowMs);
    // Waits are resumed after the clock has advanced, so they are judged by the new time.
    this.#rules?.resumeDueWaits();
    for (const object of this.#objects.values()) object.update();
    // The change comes after the update loop, so no object is removed in the middle of it, and
    // before the pass, so the new screen runs its rules and is drawn within this same tick. Its
    // new objects miss this tick's update but are settled. A request made during the pass below
    // waits for the next tick.
    this.#changeScreen();
    this.#rules?.runPass();
    for (const object of this.#objects.values()) object.settle();
    this.#draw();
  }

  pause(): void {
    if (this.#paused) return;
    this.#paused = true;
    this.clock.hold();
    for (const object of this.#objects.values()) object.pause();
  }

  resume(): void {
    if (!this.#paused) return;
    // The flag must be cleared before the triggers are replayed, or fire would put them straight
    // back on the list.
    this.#paused = false;
    // A phone may drop the pixels of an app in the background without a word.
    this.#changes.forget();
    for (const object of this.#objects.values()) object.resume();
    // Objects have resumed by now, so the rules that answer a trigger find them running. The
    // splice empties the list before the first trigger is fired; should one of them lead to
    // another pause, the rest are stored afresh for the next resume.
    for (const trigger of this.#firedWhilePaused.splice(0)) this.fire(trigger);
  }

  get layout(): Layout {
    return this.#screen.layout;
  }

  find<T extends SceneObject>(type: ObjectType<T>): T | undefined {
    // The map cannot express that each type leads to an object of its own kind, hence the cast. It
    // holds as long as a placement pairs a type with a creator for that same type. An object of a
    // screen that is not running gives undefined.
    return this.#objects.get(type) as T | undefined;
  }

  read<V>(variable: Variable<V>): V {
    // The fallback applies to null and undefined alone, so a stored 0 or empty text is returned as
    // it is and does not turn back into the initial value.
    return (this.#variables.get(variable) as V | undefined) ?? variable.initial;
  }

  write<V>(variable: Variable<V>, value: V): void {
    this.#variables.set(variable, value);
  }

  fire(trigger: Trigger): void {
    if (this.#paused) this.#firedWhilePaused.push(trigger);
    else this.#rules?.fire(trigger);
  }

  requestScreen(layout: Layout): void {
    // The first request wins: until it is carried out, later ones are ignored. A layout that
    // belongs to no screen leaves the field undefined, so nothing happens and the next request is
    // still open.
    this.#requestedScreen ??= this.#project.screens.find((screen) => screen.layout === layout);
  }

  #changeScreen(): void {
    if (!this.#requestedScreen) return;
    this.#endScreen();
    this.#screen = this.#requestedScreen;
    // Cleared before the new screen starts, so that a request made while it starts is kept for the
    // next tick and not wiped here.
    this.#requestedScreen = undefined;
    this.#startScreen();
  }

  #endScreen(): void {
    // The rules go first, so a trigger fired by an object as it ends does not reach the old sheet.
    this.#rules = undefined;
    // App-wide objects are told as well, although they stay in the map.
    for (const object of this.#objects.values()) object.endScreen();
    // The layout is still the old one at this point, because #changeScreen replaces #screen after
    // this method returns.
    for (const { type } of this.layout.objects) this.#objects.delete(type);
  }

  #startScreen(): void {
    this.visibleArea.returnToCorner();
    this.#create(this.#screen.layout.objects);
    // The rules are made after the objects, so the screenStart trigger finds all of them in place.
    this.#rules = new SheetRun(this.#screen.sheet, this);
    this.fire(screenStart);
  }

  #create(placements: readonly Placement<Devices>[]): void {
    // Objects are created one by one, so a creator can find those placed before it but not those
    // after it. A type stands for one object at a time: placing it again would replace the earlier
    // object in the map.
    for (const { type, create } of placements) this.#objects.set(type, create(this, this.#devices));
  }

  #draw(): void {
    const area = this.visibleArea;
    // The background covers the whole visible area and comes first, because marks are painted back
    // to front. App-wide objects lead the map, so their marks lie beneath those of the screen's
    // objects.
    const marks: Mark[] = [{ kind: "fill", box: area.box, colour: this.layout.layer.background }];
    for (const object of this.#objects.values()) marks.push(...object.draw());
    const painting = {
      size: area.deviceSize,
      marks: marks.map((mark) => ({ ...mark, box: area.toDevicePixels(mark.box) })),
    };

    const { painter } = this.#devices;
    // Forgetting must come before the comparison: regionOf then returns the whole surface, even if
    // the painting equals the last one.
    if (painter.wiped) this.#changes.forget();
    // This call also stores the painting as the one to compare with next time, so it is made
    // exactly once per drawing. It returns undefined when nothing differs, and the painter is then
    // left alone.
    const changed = this.#changes.regionOf(painting);
    if (changed) painter.paint(painting, changed);
  }
}
