/**
 * Pictures that arrive when the test says (`arrive(address)`, the oldest ask of that address
 * first): the test's document draws nothing, so `decode` is its own until `restore()`.
 */
export function holdPictures() {
  const waiting = new Map<string, Array<() => void>>();
  const asked: string[] = [];
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      const address = this.getAttribute('src') ?? '';
      asked.push(address);
      return new Promise<void>((resolve) => waiting.set(address, [...(waiting.get(address) ?? []), resolve])); // prettier-ignore
    },
  });
  return {
    asked,
    arrive: async (address: string) => {
      waiting.get(address)!.shift()!();
      await new Promise((r) => setTimeout(r));
    },
    restore: () => delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode,
  };
}
