import { CAlertView } from '@/component/c_alert_view';
import { NewVersionContent } from '@/tabbar/home/version_check';
import { translate } from '@/translations/translator';
import { AppUpdateUtilAndroid, type UpdateContext } from '@/utils/app_update_util_android';
import type { AppContext } from '@/zq_scaffold/app_context';

export const settingsUpdateTag = 'settings-update';

/** The update offer of the settings screen: no mask close; "Update Now" leaves it under the download. */
export function showNeedUpdateDialog(ctx: UpdateContext & Pick<AppContext, 'overlays'>, version: string): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        showCancel
        cancelTitle={translate('暂不更新')}
        confirmTitle={translate('立即更新')}
        onCancel={() => void ctx.overlays.dismissDialog(settingsUpdateTag)}
        onConfirm={() => void AppUpdateUtilAndroid.startUpdate(ctx)}
        content={<NewVersionContent testId="settings-update" version={version} />}
      />
    ),
    { tag: settingsUpdateTag, placement: 'center', maskDismiss: false },
  );
}
