/**
 * Hold two or three optional values by position; readonly guards them at compile time only.
 */
export class DoubleTuple<T1 = unknown, T2 = unknown> {
  constructor(
    readonly item1?: T1,
    readonly item2?: T2,
  ) {}
}

export class TripleTuple<T1 = unknown, T2 = unknown, T3 = unknown> {
  constructor(
    readonly item1?: T1,
    readonly item2?: T2,
    readonly item3?: T3,
  ) {}
}
