/** Lets every pending promise callback run (the gated services answer after their status query). */
export const flushPromises = (): Promise<void> => new Promise(resolve => setImmediate(resolve));
