import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The pixel size of a packaged GIF, from its logical screen descriptor: "2000×1056". */
export function gifSize(ref: string): string {
  const head = readFileSync(join(__dirname, '../assets', ref)).subarray(0, 10);
  expect(head.subarray(0, 3).toString('latin1')).toBe('GIF');
  return `${head.readUInt16LE(6)}×${head.readUInt16LE(8)}`;
}
