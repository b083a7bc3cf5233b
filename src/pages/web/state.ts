import { makeAutoObservable } from 'mobx';
import { isWebAddress } from '@/platform/web_view_policy';

/** The in-app web page's values. */
export class WebState {
  /** The app bar's title until the page gives its own (unless forced). */
  title = '';
  url = '';
  forceTitle = false;
  useFile = false;
  /** The web view could not be opened. */
  failed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Nothing to show: no address, one that is not http or https, or a view that failed to open. */
  get isEmpty(): boolean {
    return this.failed || !isWebAddress(this.url);
  }
}
