import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { HolderRegistration } from './registrations';

type AnyType = abstract new (...args: never[]) => unknown;

/** One lazily made instance per registered holder type, kept for the life of the provider. */
export class HolderContainer {
  private readonly factories = new Map<AnyType, () => unknown>();
  private readonly instances = new Map<AnyType, unknown>();

  constructor(registrations: readonly HolderRegistration[]) {
    for (const r of registrations) {
      if (this.factories.has(r.type)) throw new Error(`Holder ${r.type.name} is registered twice`);
      this.factories.set(r.type, r.create);
    }
  }

  get<T>(type: abstract new (...args: never[]) => T): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`Holder ${type.name} is not registered with the app root`);
    const instance = create() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** Closes every holder made so far. */
  close(): void {
    for (const instance of this.instances.values()) {
      (instance as { close?: () => void }).close?.();
    }
    this.instances.clear();
  }
}

const HolderContext = createContext<HolderContainer | null>(null);

export function HolderProvider({
  registrations,
  children,
}: {
  registrations: readonly HolderRegistration[];
  children: ReactNode;
}) {
  const [container] = useState(() => new HolderContainer(registrations));
  useEffect(() => () => container.close(), [container]);
  return <HolderContext.Provider value={container}>{children}</HolderContext.Provider>;
}

export function useHolder<T>(type: abstract new (...args: never[]) => T): T {
  const container = useContext(HolderContext);
  if (!container) throw new Error('useHolder needs a HolderProvider above it');
  return container.get(type);
}
