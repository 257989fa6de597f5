type CropOperation = () => Promise<void>;

/** Through which the viewer asks the crop editor on screen for a crop. */
export class CropController {
  private operation: CropOperation | null = null;

  /** Called by an editor when it is set up; the editor attached last is the one that crops. */
  attach(operation: CropOperation): void {
    this.operation = operation;
  }

  /** Called by an editor leaving the screen; a later editor's operation stays attached. */
  detach(operation: CropOperation): void {
    if (this.operation === operation) this.operation = null;
  }

  /**
   * Crops the attached editor's picture; its `onCropped` receives the PNG bytes. Rejects when no
   * editor is attached, or when the crop fails (then `onCropped` is not called).
   */
  crop(): Promise<void> {
    if (this.operation === null) return Promise.reject(new Error('No crop editor is attached to this controller'));
    return this.operation();
  }
}
