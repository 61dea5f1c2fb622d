import type { ComponentChildren } from 'preact';
import { Cubit } from '../cubit/cubit.ts';

export type RouteKind = 'page' | 'dialog';

export interface RouteSpec {
  readonly kind?: RouteKind;
  /** A named route can be found again by `popUntil`. */
  readonly name?: string;
  /** The modal loading dialogs stay on a back action. */
  readonly refusesBack?: boolean;
  /** Page routes change without a transition. */
  readonly instant?: boolean;
  /** The page's address in the browser; a route without one (a dialog) shows the address beneath it. */
  readonly address?: string;
  readonly build: () => ComponentChildren;
}

export interface Route extends Required<Omit<RouteSpec, 'name' | 'address'>> {
  readonly id: number;
  readonly name: string | undefined;
  readonly address: string | undefined;
  readonly done: (value: unknown) => void;
}

let nextRouteId = 1;

function routeOf(spec: RouteSpec, done: (value: unknown) => void): Route {
  return {
    id: nextRouteId++,
    kind: spec.kind ?? 'page',
    name: spec.name,
    refusesBack: spec.refusesBack ?? false,
    instant: spec.instant ?? false,
    address: spec.address,
    build: spec.build,
    done,
  };
}

/** A stack of pages and dialogs; every route's promise settles with its pop value. */
export class Navigator extends Cubit<readonly Route[]> {
  /** A step back within a page of several steps, by the id of the page's route. */
  readonly #backSteps = new Map<number, () => void>();
  readonly #backStepListeners = new Set<() => void>();
  /** Addresses a page changed after it was opened (another tab of the shell), by route id. */
  readonly #addresses = new Map<number, string>();

  constructor(initial: RouteSpec) {
    super([routeOf(initial, () => undefined)]);
  }

  get top(): Route | undefined {
    return this.state.at(-1);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.emit([...this.state, routeOf(spec, (value) => resolve(value as T | undefined))]);
    });
  }

  /** Replaces the top route; the replaced route's promise settles with `undefined`. */
  pushReplacement<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return new Promise((resolve) => {
      const replaced = this.top;
      this.emit([...this.state.slice(0, -1), routeOf(spec, (value) => resolve(value as T | undefined))]);
      replaced?.done(undefined);
    });
  }

  /**
   * Puts a route in the place of the one with this id, wherever it lies, so that a dialog opened
   * above it stays; nothing happens when that route is gone.
   */
  replace<T = unknown>(routeId: number, spec: RouteSpec): Promise<T | undefined> {
    return new Promise((resolve) => {
      const replaced = this.state.find((route) => route.id === routeId);
      if (!replaced) {
        resolve(undefined);
        return;
      }
      const next = routeOf(spec, (value) => resolve(value as T | undefined));
      this.emit(this.state.map((route) => (route === replaced ? next : route)));
      replaced.done(undefined);
    });
  }

  /** Closes the top-most route, dialogs included; the root route stays. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || this.state.length < 2) {
      return false;
    }
    this.emit(this.state.slice(0, -1));
    top.done(value);
    return true;
  }

  /** Removes the route of this id wherever it stands, the others staying as they are; the root stays (a dialog closing itself uses it). */
  remove(routeId: number, value?: unknown): void {
    const route = this.state.find((candidate) => candidate.id === routeId);
    if (!route || route === this.state[0]) {
      return;
    }
    this.emit(this.state.filter((candidate) => candidate !== route));
    route.done(value);
  }

  popUntil(name: string): void {
    const index = this.state.findLastIndex((route) => route.name === name);
    if (index < 0) {
      return;
    }
    const closed = this.state.slice(index + 1);
    this.emit(this.state.slice(0, index + 1));
    for (const route of closed.reverse()) {
      route.done(undefined);
    }
  }

  /** Replaces the whole history with this route. */
  pushAndRemoveAll(spec: RouteSpec): void {
    const closed = this.state;
    this.emit([routeOf(spec, () => undefined)]);
    for (const route of [...closed].reverse()) {
      route.done(undefined);
    }
  }

  /** Where the route is in the browser: its latest address, if it has one. */
  addressOf(route: Route): string | undefined {
    return this.#addresses.get(route.id) ?? route.address;
  }

  /** Gives an open route a new address; the stack itself stays as it is. */
  readdress(routeId: number, address: string): void {
    const route = this.state.find((candidate) => candidate.id === routeId);
    if (!route || this.addressOf(route) === address) {
      return;
    }
    // Addresses of routes closed since are dropped.
    for (const id of this.#addresses.keys()) {
      if (!this.state.some((candidate) => candidate.id === id)) {
        this.#addresses.delete(id);
      }
    }
    this.#addresses.set(routeId, address);
    this.emit([...this.state]);
  }

  /**
   * While the route of this id is on top, the back action takes `step` (one step back within the
   * page) instead of closing it. Returns what removes the step.
   */
  addBackStep(routeId: number, step: () => void): () => void {
    this.#backSteps.set(routeId, step);
    this.#backStepListeners.forEach((listener) => listener());
    return () => {
      if (this.#backSteps.get(routeId) === step) {
        this.#backSteps.delete(routeId);
        this.#backStepListeners.forEach((listener) => listener());
      }
    };
  }

  /** Whether the back action would take a step within the top route rather than close a route. */
  get hasBackStep(): boolean {
    const top = this.top;
    return top !== undefined && this.#backSteps.has(top.id);
  }

  subscribeBackSteps(listener: () => void): () => void {
    this.#backStepListeners.add(listener);
    return () => {
      this.#backStepListeners.delete(listener);
    };
  }

  /** The browser's back action: a step within the top page, else pops unless the top route refuses it. */
  back(): boolean {
    const top = this.top;
    if (!top || top.refusesBack) {
      return false;
    }
    const step = this.#backSteps.get(top.id);
    if (step) {
      step();
      return true;
    }
    return this.pop();
  }
}
