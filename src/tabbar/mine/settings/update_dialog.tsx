import { assetUrl } from '@/component/assets';
import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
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
        content={
          <div data-testid="settings-update" style={{ width: '100%' }}>
            <img
              src={assetUrl('assets/images/mine/updateApp.png')}
              alt=""
              draggable={false}
              style={{ display: 'block', width: dp(320), height: dp(180), borderRadius: `${dp(8)} ${dp(8)} 0 0` }}
            />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(16) }}>
              <CText text={translate('发现新版本')} color={colors.mainText} fontSize={17} fontWeight={700} />
              <CText text={`v${version}`} color={colors.secondaryText} fontSize={12} style={{ marginTop: dp(6) }} />
            </div>
          </div>
        }
      />
    ),
    { tag: settingsUpdateTag, placement: 'center', maskDismiss: false },
  );
}
