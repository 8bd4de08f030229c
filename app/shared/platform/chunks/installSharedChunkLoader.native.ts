/** The Android bundle is one file: nothing to load beside it. */
export function installSharedChunkLoader(): void {}
