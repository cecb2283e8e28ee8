// Every stand-in registers how to forget what it recorded, so each test starts clean.
const resets = new Set<() => void>();

export function registerStandIn(reset: () => void): void {
  resets.add(reset);
}

export function resetPlatformStandIns(): void {
  resets.forEach(reset => reset());
}
