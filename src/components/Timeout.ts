/** Pauses without blocking the interface thread; callers wait this long after a popup closes before the next step. */
export class Timeout {
  static sleep(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }
}
