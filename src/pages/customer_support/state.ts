import { makeAutoObservable } from 'mobx';

/** The support chat link shown and opened by the page. */
export class CustomerSupportState {
  link: string;

  constructor(initialLink: string) {
    this.link = initialLink;
    makeAutoObservable(this);
  }
}
