import type { Fault } from './fault';

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Uses up one turn of the first fault that matches; spent faults are forgotten. */
  take(method: string, url: string): Fault | undefined {
    const fault = this.faults.find((f) => f.method === method && url.startsWith(f.path));
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
