import { Injector, Provider, Type } from '@angular/core';

/** A service with the given stand-ins for what it injects. */
export function create<T>(service: Type<T>, standIns: [token: unknown, value: unknown][]): T {
  const providers = standIns.map(([provide, useValue]): Provider => ({ provide, useValue }));
  return Injector.create({ providers: [service, ...providers] }).get(service);
}
