// Placeholder with the final shape; the crop-editor module replaces it.
/** Through which the viewer asks the crop editor on screen for a crop. */
export class CropController {
  private operation: (() => Promise<void>) | null = null;

  /** Called by an editor when it is set up; the editor attached last is the one that crops. */
  attach(operation: () => Promise<void>): void {
    this.operation = operation;
  }

  /** Crops the attached editor's picture; its `onCropped` receives the PNG bytes. */
  async crop(): Promise<void> {
    await this.operation?.();
  }
}
