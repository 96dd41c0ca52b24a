import { SampleData, makeSampleData } from './data/sample-data';

/**
 * Everything the stand-in remembers; made anew on reset. Areas keep their own records
 * in slices, created on first use from the area's initial value.
 */
export class PortalState {
  readonly data: SampleData = makeSampleData();
  private readonly slices = new Map<string, unknown>();

  slice<T>(name: string, initial: (data: SampleData) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, initial(this.data));
    return this.slices.get(name) as T;
  }
}
