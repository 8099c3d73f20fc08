import type { Component } from './Component';

/**
 * Component classes by name, so that prefab data can name the classes of its components. Names must be
 * registered: built code does not keep class names.
 */
type Ctor = new () => Component;

const classes = new Map<string, Ctor>();
let registrations = 0;

/** Goes up with every registration, so caches of class names know when to look again. */
export function registryVersion(): number {
  return registrations;
}

export function registerClass<T extends Ctor>(name: string, ctor: T): T {
  const existing = classes.get(name);
  if (existing && existing !== ctor) throw new Error(`Class name already registered: ${name}`);
  classes.set(name, ctor);
  Object.defineProperty(ctor, '__className', { value: name, configurable: true });
  registrations++;
  return ctor;
}

export function getClassByName(name: string): Ctor | undefined {
  return classes.get(name);
}

export function getClassName(ctorOrObj: object): string {
  const ctor = (typeof ctorOrObj === 'function' ? ctorOrObj : ctorOrObj.constructor) as {
    name: string;
    __className?: string;
  };
  return Object.hasOwn(ctor, '__className') ? ctor.__className! : ctor.name;
}
