export type OverlayType = 'momenten-tags' | '';

/** The overlay the application root shows above everything while it is active. */
export class OverlayService {
  active = false;
  type: OverlayType = '';
  /** What the overlay was opened with (for "momenten-tags": the interest category). */
  data: unknown = undefined;

  open(type: Exclude<OverlayType, ''>, data?: unknown): void {
    this.type = type;
    this.data = data;
    this.active = true;
  }

  /** `data` stays. */
  close(): void {
    this.type = '';
    this.active = false;
  }
}
