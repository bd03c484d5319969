/*
 * Lets rules be written as formulas that are worked out later. Arithmetic on a number expression
 * builds a new expression around a function of the scene, and comparisons build a condition in the
 * same way; no value is read until a rule evaluates it. Variables are expressions that read
 * themselves from the scene, and their setters return actions that write back to it. The values
 * themselves stay in the scene, so one expression can be shared by many rules.
 */
import type { Box } from "./geometry";
import { type Action, action, type Condition, condition } from "./rules";
import type { Scene } from "./scene";

/** A value that is worked out at the moment a rule uses it. */
export class Expression<V> {
  /**
   * The function is kept as a public field, so evaluating twice runs it twice and may give
   * different results as the scene changes.
   */
  constructor(readonly evaluate: (scene: Scene) => V) {}
}

/** A parameter of a rule: a constant or an expression. */
export type Value<V> = V | Expression<V>;

/**
 * Constants pass through untouched, so callers need not know which kind of value they were given.
 */
export function evaluate<V>(value: Value<V>, scene: Scene): V {
  return value instanceof Expression ? value.evaluate(scene) : value;
}

/**
 * Calls chain from left to right without the usual precedence. For a variable v that holds 3,
 * v.plus(1).dividedBy(2) gives (3 + 1) / 2 = 2, not 3.5.
 */
export class NumberExpression extends Expression<number> {
  plus(other: Value<number>): NumberExpression {
    return new NumberExpression(this.#with(other, (a, b) => a + b));
  }

  minus(other: Value<number>): NumberExpression {
    return new NumberExpression(this.#with(other, (a, b) => a - b));
  }

  /**
   * The result is not rounded: 7 divided by 2 is 3.5. Dividing by zero throws nothing but gives
   * Infinity, or NaN for 0 / 0.
   */
  dividedBy(other: Value<number>): NumberExpression {
    return new NumberExpression(this.#with(other, (a, b) => a / b));
  }

  /**
   * The result takes the sign of the left side: 7 modulo 5 is 2, but -1 modulo 5 is -1, not 4.
   */
  modulo(other: Value<number>): NumberExpression {
    return new NumberExpression(this.#with(other, (a, b) => a % b));
  }

  /**
   * The comparison is exact, so fractions can miss: 0.1 plus 0.2 does not equal 0.3.
   */
  equals(other: Value<number>): Condition {
    return condition(this.#with(other, (a, b) => a === b));
  }

  /**
   * The limit itself does not count: 5 is not above 5, nor is it below 5.
   */
  isAbove(other: Value<number>): Condition {
    return condition(this.#with(other, (a, b) => a > b));
  }

  isBelow(other: Value<number>): Condition {
    return condition(this.#with(other, (a, b) => a < b));
  }

  /**
   * Both sides are evaluated against the same scene, the left one first, each time the returned
   * function runs.
   */
  #with<R>(other: Value<number>, combine: (a: number, b: number) => R): (scene: Scene) => R {
    return (scene) => combine(this.evaluate(scene), evaluate(other, scene));
  }
}

/** A global variable. Its value lives in the engine, which no change of screen resets. */
export interface Variable<V> {
  /**
   * The engine does not look values up by this name but by the variable object.
   */
  readonly name: string;
  readonly initial: V;
}

/**
 * The value is worked out when the action runs, not when the rule is written, and before the
 * write, so a new value may depend on the old one.
 */
function assign<V>(variable: Variable<V>, value: Value<V>): Action {
  return action((scene) => scene.write(variable, evaluate(value, scene)));
}

export class NumberVariable extends NumberExpression implements Variable<number> {
  constructor(
    readonly name: string,
    readonly initial: number,
  ) {
    // The arrow function may mention this before super has returned because it does not run until
    // the expression is evaluated. Reading the variable right here would throw.
    super((scene) => scene.read(this));
  }

  set(value: Value<number>): Action {
    return assign(this, value);
  }

  /**
   * Reads, adds and writes in one action: with 4 stored, add(3) writes 7. Running the action again
   * gives 10.
   */
  add(value: Value<number>): Action {
    return this.set(this.plus(value));
  }

  subtract(value: Value<number>): Action {
    return this.set(this.minus(value));
  }
}

export class TextVariable extends Expression<string> implements Variable<string> {
  constructor(
    readonly name: string,
    readonly initial: string,
  ) {
    super((scene) => scene.read(this));
  }

  set(value: Value<string>): Action {
    return assign(this, value);
  }
}

/**
 * Takes an edge first and a layer name second. The name is compared with the running layout's
 * layer at each evaluation, and any other name gives 0 instead of an error. With x at 100 and a
 * width of 320, the left edge is 100 and the right edge 420.
 */
const visibleAreaEdge = (edge: (area: Box) => number) => (layerName: string) =>
  new NumberExpression(({ layout, visibleArea }) =>
    layout.layer.name === layerName ? edge(visibleArea.box) : 0,
  );

export const visibleAreaLeft = visibleAreaEdge(({ x }) => x);
/**
 * The right edge is the first position past the area, x plus width, so it moves along when the
 * area scrolls.
 */
export const visibleAreaRight = visibleAreaEdge(({ x, width }) => x + width);
