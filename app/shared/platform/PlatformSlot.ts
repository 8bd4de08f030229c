/**
 * The one way the app reaches a platform service. Each service declares an interface and a
 * slot; `createX.native.ts` and `createX.web.ts` give the real forms (Metro picks the file by
 * platform) and tests install their fake with `use`.
 */
export class PlatformSlot<T> {
  private impl: T | undefined;

  constructor(
    readonly name: string,
    private readonly create: () => T,
  ) {}

  get(): T {
    if (this.impl === undefined) this.impl = this.create();
    return this.impl;
  }

  use(impl: T): void {
    this.impl = impl;
  }

  reset(): void {
    this.impl = undefined;
  }
}
