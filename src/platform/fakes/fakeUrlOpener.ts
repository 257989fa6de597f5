import type { UrlOpenerApi } from '../urlOpener';

/** Answers `canLaunchAnswer` to every address and records what was launched. */
export class FakeUrlOpener implements UrlOpenerApi {
  canLaunchAnswer = true;
  readonly asked: string[] = [];
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canLaunchAnswer;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
