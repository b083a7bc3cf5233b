import type { Http } from '@/http/http';
import { type EventBus, LoginStatusChangeEvent } from '@/utils/event_bus';
import type { UserData } from './user_data';

/** Local sign-out: no server call. */
export class LoginData {
  constructor(
    private userData: UserData,
    private http: Http,
    private eventBus: EventBus,
  ) {}

  async logout(): Promise<void> {
    await this.userData.remove();
    await this.http.removeCookie();
    this.eventBus.fire(new LoginStatusChangeEvent());
  }
}
