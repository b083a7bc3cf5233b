import type { UserData } from '@/data/user_data';
import { type HttpFailurePolicy, loadingTiming } from '@/http/failure_policy';
import { showToastAfterLoading } from '@/overlays/after_loading';
import type { Overlays } from '@/overlays/overlay_service';
import type { Clock } from '@/platform/clock';
import type { Logger } from '@/platform/logger';
import type { AppNavigator } from '@/routers/navigator';
import { translate } from '@/translations/translator';

export interface HttpPolicyDeps {
  overlays: Overlays;
  clock: Clock;
  navigator: AppNavigator;
  userData: UserData;
  logger: Logger;
}

/** The app's failure policy: the loading mask, toasts after the next frame, and a 401 to "/login". */
export function appHttpPolicy({ overlays, clock, navigator, userData, logger }: HttpPolicyDeps): HttpFailurePolicy {
  return {
    showLoading: () => overlays.showLoading(translate('loading'), loadingTiming),
    hideLoading: () => overlays.dismissLoading(),
    signedOut: () => {
      // no toast and no event: the whole stack becomes the sign-in screen and the user is forgotten
      navigator.replaceAll('/login');
      userData.remove().catch((e) => logger.log(`clearing the user failed: ${e}`));
    },
    showFailure: (message) => clock.afterNextFrame(() => overlays.showServerToast(message)),
    // centred like the loading indicator: shown once it is gone
    showUnreadable: () => void showToastAfterLoading({ overlays }, translate('unreadableAnswer')),
    showNoAnswer: () => void showToastAfterLoading({ overlays }, translate('noAnswer')),
  };
}
