import { assetUrl } from '@/component/assets';
import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { checkVersion } from '@/http/api/common';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { AppUpdateUtilAndroid } from '@/utils/app_update_util_android';
import { CUtils } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';

/** The newer version whose optional update the user turned off. */
export const ignoreUpdateVersionKey = 'ignoreUpdateVersion';
export const forceUpdateTag = 'forceUpdate';
export const needUpdateTag = 'needUpdate';

/** Dotted whole numbers only: anything else ends the check rather than comparing as equal. */
export function isReadableVersion(text: unknown): text is string {
  return typeof text === 'string' && /^\d+(\.\d+)*$/.test(text);
}

type VersionContext = Pick<AppContext, 'http' | 'platform' | 'overlays' | 'logger' | 'settings' | 'clock'>;

/** Compares the installed version with the published ones and offers the update they call for. */
export async function checkAppVersion(ctx: VersionContext, isClosed: () => boolean): Promise<void> {
  const installed = await ctx.platform.appInfo.version();
  const result = await checkVersion(ctx.http);
  if (result.code !== 200 || isClosed()) return;
  const version = result.data?.version;
  const forceMinVersion = result.data?.forceMinVersion;
  if (!isReadableVersion(installed) || !isReadableVersion(version) || !isReadableVersion(forceMinVersion)) {
    ctx.logger.log('version check: a version is missing or not dotted whole numbers');
    return;
  }
  if (CUtils.compareVersions(installed, forceMinVersion) < 0) showForceUpdateDialog(ctx, version);
  else if (CUtils.compareVersions(installed, version) < 0) await showNeedUpdateDialog(ctx, version);
}

/** No way out: a tap outside or back leaves it open. */
export function showForceUpdateDialog(ctx: VersionContext, version: string): void {
  ctx.overlays.showDialog(() => <UpdateCard ctx={ctx} version={version} forced />, {
    tag: forceUpdateTag,
    placement: 'center',
    maskDismiss: false,
    backDismiss: false,
  });
}

/** Offered unless the user turned off this version or a newer one; back closes it without storing. */
export async function showNeedUpdateDialog(ctx: VersionContext, version: string): Promise<void> {
  const ignored = (await ctx.platform.preferences.get(ignoreUpdateVersionKey)) ?? '';
  if (ignored !== '') {
    if (!isReadableVersion(ignored)) {
      ctx.logger.log('version check: the skipped version is not dotted whole numbers');
      return;
    }
    if (CUtils.compareVersions(version, ignored) <= 0) return;
  }
  ctx.overlays.showDialog(() => <UpdateCard ctx={ctx} version={version} forced={false} />, {
    tag: needUpdateTag,
    placement: 'center',
    maskDismiss: false,
    backDismiss: true,
  });
}

/** "不再提示": the dialog closes, then the version is stored. */
export async function ignoreVersion(ctx: VersionContext, version: string): Promise<void> {
  await ctx.overlays.dismissDialog(needUpdateTag);
  await ctx.platform.preferences.set(ignoreUpdateVersionKey, version);
}

function UpdateCard({ ctx, version, forced }: { ctx: VersionContext; version: string; forced: boolean }) {
  return (
    <CAlertView
      showCancel={!forced}
      cancelTitle={translate('不再提示')}
      confirmTitle={translate('立即更新')}
      onCancel={() => void ignoreVersion(ctx, version)}
      // the dialog stays open behind the download's mask
      onConfirm={() => void AppUpdateUtilAndroid.startUpdate(ctx)}
      content={<NewVersionContent testId={forced ? 'force-update' : 'need-update'} version={version} />}
    />
  );
}

/** The body of every update offer: the picture, "New version found" and "v" with the version. */
export function NewVersionContent({ testId, version }: { testId: string; version: string }) {
  return (
    <div data-testid={testId} style={{ width: '100%' }}>
      <img
        src={assetUrl('assets/images/mine/updateApp.png')}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width: dp(320),
          height: dp(180),
          objectFit: 'fill',
          borderRadius: `${dp(8)} ${dp(8)} 0 0`,
        }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(16) }}>
        <CText text={translate('发现新版本')} color={colors.mainText} fontSize={17} fontWeight={700} />
        <CText text={`v${version}`} color={colors.secondaryText} fontSize={12} style={{ marginTop: dp(6) }} />
      </div>
    </div>
  );
}
