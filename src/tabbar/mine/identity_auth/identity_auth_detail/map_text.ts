import { makeAutoObservable } from 'mobx';
import type { TextBinding } from '@/component/text_binding';
import type { ApplicationMap } from './application';

/**
 * A field over one key of the application map: the map holds the trimmed text; the field shows what
 * was typed while that still trims to the map's value, else the map's (a refill replaced it).
 */
export class MapText implements TextBinding {
  private typed: string;

  constructor(
    private readonly params: ApplicationMap,
    readonly key: string,
  ) {
    this.typed = this.held;
    makeAutoObservable<MapText, 'params'>(this, { params: false, key: false });
  }

  private get held(): string {
    const v = this.params.get(this.key);
    return typeof v === 'string' ? v : '';
  }

  get text(): string {
    return this.typed.trim() === this.held ? this.typed : this.held;
  }

  set(text: string): void {
    this.typed = text;
    this.params.set(this.key, text.trim());
  }
}
