/*
 * Calls `writeFindings` once, after the last test of the run.
 */
import { writeFindings } from './findings';

export default function globalTeardown(): void {
  writeFindings();
}
