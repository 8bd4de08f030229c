import { expect, mergeTests } from '@playwright/test';
import { test as comContraste } from './contrast';
import { test as comFonte } from './fontCheck';

/**
 * The suite's `test`: every page, dialog, sheet and snack bar a test opens is watched for the
 * app's font and frames (fontCheck.ts) and for readable text (contrast.ts).
 */
export const test = mergeTests(comFonte, comContraste);
export { expect };
