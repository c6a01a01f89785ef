// The gray-release share that stamps action-log records. The configuration store
// registers itself as the source, so the log does not import the store.
let source: () => number = () => 0;

export function setGrayPercentSource(read: () => number): void {
  source = read;
}

export function currentGrayPercent(): number {
  return source();
}
