import type { AppLifecycleApi, AppLifecycleListener } from '../appLifecycle';

/** Browsers: a hidden page is a paused app, a visible one a resumed app. */
export class WebAppLifecycle implements AppLifecycleApi {
  constructor(private readonly page: Document) {}

  subscribe(listener: AppLifecycleListener): () => void {
    const onChange = () => listener(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.page.addEventListener('visibilitychange', onChange);
    return () => this.page.removeEventListener('visibilitychange', onChange);
  }
}
