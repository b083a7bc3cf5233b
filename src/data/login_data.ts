import type { Http } from '@/http/http';
import type { UserData } from './user_data';

/** Local sign-out: no server call. */
export class LoginData {
  constructor(
    private userData: UserData,
    private http: Http,
    /** Tells the app the sign-in state changed (the app context fires its event). */
    private announce: () => void,
  ) {}

  async logout(): Promise<void> {
    await this.userData.remove();
    await this.http.removeCookie();
    this.announce();
  }
}
