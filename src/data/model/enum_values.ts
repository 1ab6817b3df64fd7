// Fixed vocabularies of the portal: enumeration members and the two-way text maps.

/** One member of an enumeration; prints as `Status.BERLAKU`, screens show `name`. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  toString(): string;
}

export type EnumOf<N extends readonly string[], E extends string> = {
  readonly [K in N[number]]: EnumMember<E, K>;
};

/** Builds a frozen enumeration whose members are compared by identity. */
export function defineEnum<E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumOf<N, E> {
  const members: Record<string, EnumMember<E>> = {};
  for (const name of names) {
    const text = `${enumName}.${name}`;
    members[name] = Object.freeze({ enumName, name, toString: () => text });
  }
  return Object.freeze(members) as EnumOf<N, E>;
}

/** Maps the portal's JSON texts to enumeration members and back. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  /** Shown in decoding errors, e.g. `statusValues`. */
  readonly label: string;
  private reverseMap: Map<T, string> | null = null;

  // Maps hold at most a handful of texts: comparing them beats hashing each fresh JSON string.
  private readonly texts: readonly string[];
  private readonly members: readonly T[];

  constructor(map: Readonly<Record<string, T>>, label = 'values') {
    this.map = new Map(Object.entries(map));
    this.label = label;
    this.texts = [...this.map.keys()];
    this.members = [...this.map.values()];
  }

  lookup(text: string): T | undefined {
    const texts = this.texts;
    for (let i = 0; i < texts.length; i++) if (texts[i] === text) return this.members[i];
    return undefined;
  }

  /** Member → JSON text; rebuilt on every call, the latest copy kept. */
  get reverse(): ReadonlyMap<T, string> {
    const inverse = new Map<T, string>();
    for (const [text, member] of this.map) inverse.set(member, text);
    this.reverseMap = inverse;
    return inverse;
  }

  /** The inverse built most recently, if any. */
  get lastReverse(): ReadonlyMap<T, string> | null {
    return this.reverseMap;
  }
}
